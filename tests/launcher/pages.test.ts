import { INSTALL_PATH } from '../../src/launcher/storage';
import { expect, test } from '../support/harness';
import { text } from '../support/script';

test('a path that is not written as in the route table leads to the root screen', async ({ phone }) => {
  // Case and a trailing slash both count, so "/Auth" and "/auth/" are as unknown as "/unknown".
  for (const path of ['/', '/Auth', '/auth/', '/unknown']) {
    await phone.startLauncher(path);
    await expect.poll(() => phone.path).toBe('/register');
  }
});

test('"/appconfig" has no template and leaves the screen as it was', async ({ phone, page }) => {
  await phone.startLauncher();
  await page.getByLabel('URL').fill('typed');
  await phone.follow('halvorine://index.html#/appconfig');

  await expect.poll(() => phone.errors.join()).toContain('appconfig.html');
  // The typed text survives only if the view was not built anew.
  await expect(page.getByLabel('URL')).toHaveValue('typed');
});

test('the bare scheme reloads the start page', async ({ phone, page }) => {
  await phone.startLauncher();
  await page.getByLabel('URL').fill('typed');
  await Promise.all([page.waitForEvent('load'), phone.follow('halvorine://')]);

  await expect(page.getByLabel('URL')).toHaveValue('');
});

for (const startPage of ['index.html', 'alternative.html']) {
  test(`${startPage} opens a deep link, less the first scheme prefix`, async ({ phone, page }) => {
    for (const [link, address] of [
      ['halvorine://styles/main.css?halvorine://', `${INSTALL_PATH}/styles/main.css?halvorine://`],
      ['/blank?a=halvorine://b', '/blank?a=b'],
      [`${phone.origin}/blank`, '/blank'],
    ] as const) {
      await phone.open(startPage);
      await phone.follow(link);
      await page.waitForURL(({ href }) => href === phone.origin + address);
    }
  });

  test(`${startPage} ignores a link that would run a script`, async ({ phone, page }) => {
    await phone.open(startPage);
    const attempts = await phone.navigationAttempts();

    // URL parsing drops leading control characters and spaces, and tabs and line breaks anywhere,
    // so the second entry still reads as `javascript:`. The last one cannot be parsed at all.
    for (const remainder of [
      'javascript:alert(1)',
      ' \u0001JaVa\tScRi\npt:alert(2)',
      'DATA:text/html,<script>alert(3)</script>',
      'vbscript:alert(4)',
      'https://[',
    ]) {
      await phone.follow(`halvorine://${remainder}`);
    }
    await phone.follow('halvorine:///blank');

    await page.waitForURL('**/blank');
    expect(attempts).toEqual([`${phone.origin}/blank`]);
    expect(phone.alerts).toEqual([]);
  });
}

test('the alternative page runs the loader script under the install path while it loads', async ({
  phone,
  origin,
}) => {
  for (const installPath of [undefined, INSTALL_PATH]) {
    // The script carries its own install path, so the value it leaves tells which of the two
    // addresses was loaded. "loading" means that it ran before the page was fully parsed.
    const script = `loaded = ['${installPath}', document.readyState]`;
    origin.answer(`${installPath ?? ''}/loader.js`, text(script, 'text/javascript'));
    await phone.open('alternative.html', installPath ? { vantaro_app_url: installPath } : {});
    expect(await phone.global('loaded')).toEqual([String(installPath), 'loading']);
  }
});
