import { definition } from '../demo/definition';
import { expect, test } from './support/harness';
import { REGISTERED } from './support/phone';
import { json } from './support/script';

for (const width of [360, 1280]) {
  test(`every control of the demo works at ${width} px`, async ({ phone, tenant, page }) => {
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const rows = page.locator('.ui-grid-row');

    async function choose(...titles: string[]): Promise<void> {
      expect(await page.evaluate('document.documentElement.scrollWidth')).toBe(width);
      if (width < 768) await page.getByLabel('Show or hide the menu').click();
      for (const title of titles) await page.getByTitle(title, { exact: true }).click();
    }

    await page.setViewportSize({ width, height: 720 });
    tenant.answer('/appUNRequest/getAppConfig', json({ company: 'Acme' }));
    await phone.startRuntime(definition(), { stored: REGISTERED });
    await expect(page).toHaveTitle('Acme - orders');

    await button('Page forward').click();
    await rows.filter({ hasText: '1009' }).click();
    await expect(page.locator('.ui-grid-row-selected')).toContainText('1009');

    await button('Search').click();
    await page.keyboard.type('old mill\n');
    await expect(rows).toHaveText(Array(4).fill(/Old Mill/));
    await choose('Orders');
    await expect(rows).toHaveCount(8);

    await button('Dark').click();
    await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
    await button('Panel').click();
    await page.getByLabel('Tab 2').click();
    await page.mouse.click(10, 700);
    await expect(page.locator('.offsidebar')).toBeHidden();

    await choose('Menu', 'Sub Menu');
    await expect(page.getByText('A row with content')).toBeVisible();
    await choose('Single View');
    await expect(page.getByText('Welcome to Acme !')).toBeVisible();
    await choose();
    await page.getByAltText('App Logo').first().click();
    await expect(rows).toHaveCount(8);

    await page.getByLabel('Log off').click();
    await expect(button('Register')).toBeVisible();
    expect(phone.errors).toEqual([]);
  });
}

test.describe('on a tablet', () => {
  test.use({ hasTouch: true });

  test("a second tap on an item of the demo's collapsed menu opens its sub-menu again", async ({
    phone,
    page,
  }) => {
    await phone.startRuntime(definition());
    await page.getByLabel('Collapse or widen the sidebar').tap();
    const [item, copy] = [
      page.locator('.sidebar').getByTitle('Menu', { exact: true }),
      page.locator('.nav-floating'),
    ];

    await item.tap();
    await expect(copy).toBeVisible();
    await phone.apply(`$broadcast('closeSidebarMenu') && null`);
    await item.tap();
    await expect(copy).toBeVisible();
  });
});
