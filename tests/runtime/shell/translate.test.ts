/*
 * Checks the language chooser on a page whose subtitle is translated and contains the app's name.
 * One test picks a language by hand and reloads; the other starts with a stored language that the
 * chooser does not know, then drives `language` directly.
 */
import { application, screen } from '../../support/definition';
import { expect, test } from '../../support/harness';

const SINGLE_VIEW = [...application(), ...screen('single', '', { view: 'app/views/singleview.html' })];

test('the chooser switches the language, and the choice survives a reload', async ({ phone, page }) => {
  await phone.startRuntime(SINGLE_VIEW, { url: '/app/single' });
  const [subtitle, spanish] = [page.locator('h3 small'), page.getByRole('link', { name: 'Español' })];
  await expect(subtitle).toHaveText('Welcome to Pavex !');

  await page.getByRole('button', { name: 'English' }).click();
  await spanish.click();
  await expect(subtitle).toHaveText('Bienvenido a Pavex !');
  await expect(spanish).toBeHidden();

  await page.reload();
  await expect(page.getByRole('button')).toHaveText('Español');
  // The name is put into a translated text: the script element vanishes with its content, while
  // the ampersand and the accent stay.
  await phone.apply(`app.name = 'Café & Co<script>alert(1)</script>'`);
  await expect(subtitle).toHaveText('Bienvenido a Café & Co !');
});

test('an unknown language has no name, is asked for, and changes no text', async ({
  phone,
  origin,
  page,
}) => {
  await phone.startRuntime(SINGLE_VIEW, {
    url: '/app/single',
    stored: { NG_TRANSLATE_LANG_KEY: 'de' },
  });
  await expect(page.locator('h3 small')).toHaveText('Welcome to Pavex !');
  expect(await phone.apply('language.selected')).toBeUndefined();

  expect(await phone.apply('language.init(); language.selected')).toBe('English');
  expect(await phone.apply('language.set("fr"); [language.selected, language.listIsOpen]')).toEqual([
    undefined,
    true,
  ]);
  // Every plain object inherits a `constructor`, so a bare lookup by key would find something
  // here. The selection must be undefined.
  expect(
    await phone.apply('language.set("en"); language.set("constructor"); language.selected'),
  ).toBeUndefined();
  // No name is known for "fr", yet its file is requested.
  await expect.poll(() => origin.names).toContainEqual(expect.stringMatching(/\/app\/app\/i18n\/fr\.json$/));
  await expect(page.locator('h3 small')).toHaveText('Welcome to Pavex !');
});
