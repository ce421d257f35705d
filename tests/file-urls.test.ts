/*
 * Opens the installed package through file: URLs in a desktop browser. One test scripts the
 * tenant's answers, registers on the start page, watches for the jump to the app's Android address
 * and then carries on from the copy on disk. The other feeds links to each start page and compares
 * the recorded navigations with the single one that is allowed.
 */
import { pathToFileURL } from 'node:url';
import { definition } from '../demo/definition';
import { INSTALLED_PACKAGE } from '../tools/preview/phone';
import { screen } from './support/definition';
import { expect, test } from './support/harness';
import { json, text } from './support/script';

test.use({ flags: ['--allow-file-access-from-files'] });

const installed = pathToFileURL(INSTALLED_PACKAGE);

test('both pages work from file: URLs, as on the phone', async ({ phone, tenant, page }) => {
  tenant.answer('testConnection', text('ALIVE'));
  tenant.answer('listFilesHash', json(null));
  tenant.answer(
    '/appUNRequest/getApp',
    json([...definition(), ...screen('data', undefined, { resolve: ['jaydata'] })]),
  );

  await page.goto(`${installed}/index.html`);
  await page.getByLabel('URL').fill('acme');
  await expect(page.getByRole('button')).toHaveCSS('display', 'block');
  await Promise.all([
    page.waitForRequest('file:///android_asset/www/app/index.html'),
    page.waitForEvent('load'),
    page.keyboard.press('Enter'),
  ]);
  expect(phone.errors).toEqual([]);

  // A desktop has no such folder, so the second half runs with the install path put right.
  await page.addInitScript((path) => localStorage.setItem('vantaro_app_url', path), installed.pathname);
  await page.goto(`${installed}/app/index.html`);
  await expect(page.locator('.ui-grid-row')).toHaveCount(8);
  await expect(page.getByPlaceholder('Type and hit enter..')).toBeAttached();
  await expect(page.locator('.aside')).toHaveCSS('width', '220px');
  // The promise gives the matching faces, so 1 means that the font's rule was found and its file
  // could be loaded.
  expect(await page.evaluate('document.fonts.load("1em FontAwesome").then((fonts) => fonts.length)')).toBe(1);

  await phone.go('app.data');
  await expect(page.getByRole('heading', { name: 'data' })).toBeVisible();
  expect(await page.evaluate('typeof $data.EntityContext')).toBe('function');
  // A desktop's file system folds a doubled slash, and Android does not.
  await expect(page.locator('script[src*="//"][src*=vendor]')).toHaveCount(0);
  expect(phone.errors).toEqual([]);
});

for (const startPage of ['index.html', 'alternative.html']) {
  test(`${startPage} follows no link to a local file outside the package`, async ({ phone, page }) => {
    await page.goto(`${installed}/${startPage}`);
    // The list keeps filling as links are followed, so it is fetched first and compared at the
    // end.
    const attempts = await phone.navigationAttempts();

    // The `-sibling` folder shares the package's address as a text prefix without lying inside it,
    // and `%252e` becomes a dot only after two decodings.
    for (const remainder of [
      '/some/folder/planted.html',
      'FILE:///some/folder/planted.html',
      `//host${installed.pathname}/index.html`,
      `${installed}-sibling/planted.html`,
      '../planted.html',
      '%2e%2E/planted.html',
      'styles/..%2f..%2Fplanted.html',
      '%252e%252e%5cplanted.html',
      'cdvfile://localhost/persistent/planted.html',
      'content://downloads/planted.html',
      'filesystem:file:///persistent/planted.html',
    ]) {
      await phone.follow(`halvorine://${remainder}`);
    }
    // `views/../styles` stays inside the package, and the dots in the query are no path. Its
    // arrival also shows that the links before it have had their turn.
    await phone.follow('halvorine://views/../styles/main.css?from=/../x');

    await page.waitForURL(/main\.css/);
    expect(attempts).toEqual([`${installed}/styles/main.css?from=/../x`]);
    expect(phone.errors.filter((error) => error.includes('planted'))).toEqual([]);
  });
}
