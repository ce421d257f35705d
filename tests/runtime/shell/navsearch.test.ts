/*
 * Drives the navbar's search form from a page whose own button opens it. Before each test the
 * runtime starts with that button, and the search field has to be attached before a click makes
 * sense. One test opens and closes the form several times on the same page; the other submits the
 * text and follows the navigation.
 */
import { INSTALL_PATH } from '../../../src/launcher/storage';
import { shellApplication } from '../../support/definition';
import { expect, test } from '../../support/harness';

test.beforeEach(async ({ phone, page }) => {
  await phone.startRuntime(shellApplication([], '<button search-open>Find</button>'));
  await expect(page.getByPlaceholder('Type and hit enter..')).toBeAttached();
});

test('the opener keeps the text; Escape, the cross and a click elsewhere empty it', async ({ page }) => {
  const [opener, form, field] = [
    page.getByText('Find'),
    page.getByRole('search'),
    page.locator('.navbar-form input'),
  ];

  // The rounds share one page, so each needs the field empty and the form shut by the round
  // before. The opener goes last because it leaves 'nuts' behind.
  for (const [close, left] of [
    [() => page.keyboard.press('Escape'), ''],
    [() => page.getByLabel('Close the search').click(), ''],
    [() => page.locator('footer').click(), ''],
    [() => opener.click(), 'nuts'],
  ] as const) {
    await opener.click();
    await page.keyboard.type('nuts');
    await field.click();
    await expect(field).toHaveValue('nuts');
    // Polled because the exact box can be compared once the form has come to rest.
    await expect.poll(() => form.boundingBox()).toEqual({ x: 220, y: 0, width: 1060, height: 55 });

    await close();
    await expect(form).not.toBeInViewport({ ratio: 0.01 });
    await expect(field).toHaveValue(left);
    await expect(field).not.toBeFocused();
  }
});

test('Enter leaves for "search.html", without the text', async ({ phone, page }) => {
  await page.getByText('Find').click();
  await page.keyboard.type('nuts\n');
  await page.waitForURL(({ href }) => href === `${phone.origin}${INSTALL_PATH}/app/search.html?`);
});
