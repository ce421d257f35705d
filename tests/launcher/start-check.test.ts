import { INSTALL_PATH } from '../../src/launcher/storage';
import { application } from '../support/definition';
import { expect, test } from '../support/harness';
import { type Phone, REGISTERED, type Stored } from '../support/phone';
import { failure, held, json, text } from '../support/script';

const NOT_READY = 'Application not yet ready and internet connection is not present, please connect to web.';
const READY = { ...REGISTERED, vantaro_filesHash: 'k1', vantaro_plugins: 'YES' };
const HANDED_OVER = { ...READY, vantaro_app_url: '/android_asset/www' };

const CHECK = ['testConnection', 'listFilesHash'];
const REFRESH = [...CHECK, 'listFiles'];
const RUNTIME = ['/appUNRequest/getApp', '/appUNRequest/getAppConfig'];

const reachesFirstScreen = (phone: Phone) => expect(phone.page.locator('h1')).toHaveText('home');

/** What the launcher has stored; the runtime's libraries keep keys of their own. */
async function launcherKeys(phone: Phone): Promise<Stored> {
  const entries = Object.entries(await phone.stored());
  return Object.fromEntries(entries.filter(([key]) => !key.startsWith('NG_')));
}

test.beforeEach(({ tenant }) => {
  tenant.answer('testConnection', text('ALIVE'));
  tenant.answer('listFilesHash', json('k1'));
  tenant.answer('listFiles', json({ filesKey: 'k1' }));
  tenant.answer('/appUNRequest/getApp', json(application()));
});

for (const bridge of ['with', 'without']) {
  test(`a new phone goes from registration to the first screen, ${bridge} the bridge`, async ({
    phone,
    tenant,
    origin,
    page,
  }) => {
    if (bridge === 'without') origin.answer(`${INSTALL_PATH}/cordova.js`, text('', 'text/javascript'));
    await phone.startLauncher();
    await expect(page.getByLabel('URL')).toBeFocused();
    await page.evaluate(`angular.element(document.body).scope().$on('$routeChangeSuccess',
      (_, route) => console.log('screen ' + route.originalPath)), null`);
    await page.keyboard.type('acme');
    await page.keyboard.press('Enter');

    await reachesFirstScreen(phone);
    expect(phone.logs.filter((line) => line.startsWith('screen ')).map((line) => line.slice(8))).toEqual([
      'postauth',
      'files',
      'root',
      'postauth',
      'localFiles',
      'root',
      'postauth',
      'final',
    ]);
    const launcherRequests = ['testConnection', ...REFRESH, ...CHECK, ...CHECK];
    expect(tenant.requests.map(({ url, body }) => body || url)).toEqual([
      ...launcherRequests.map((name) => `{"requestName":"${name}","metaData":""}`),
      ...RUNTIME,
    ]);
    expect(await launcherKeys(phone)).toEqual(HANDED_OVER);
    expect(page.url()).toBe(`${phone.origin}/android_asset/www/app/index.html#!/app/home`);
    expect([...phone.errors, ...phone.alerts]).toEqual([]);
  });
}

for (const { hash, flag = 'YES', answer, requests } of [
  { hash: 'k1', answer: 'k1', requests: CHECK },
  { hash: 'K1', answer: 'k1', requests: [...REFRESH, ...CHECK] },
  { hash: '12.0', answer: 12, requests: CHECK },
  { hash: undefined, answer: 0, requests: [...REFRESH, ...CHECK] },
  { hash: undefined, answer: null, requests: CHECK },
  { hash: 'k1', flag: 'yes', answer: 'k1', requests: [...CHECK, ...CHECK] },
]) {
  test(`a start with hash ${hash} and flag ${flag} against ${answer}`, async ({ phone, tenant }) => {
    tenant.answer('listFilesHash', json(answer));
    tenant.answer('listFiles', json({ filesKey: answer }));
    await phone.startLauncher('', {
      ...REGISTERED,
      vantaro_plugins: flag,
      ...(hash && { vantaro_filesHash: hash }),
    });

    await reachesFirstScreen(phone);
    expect(tenant.names).toEqual([...requests, ...RUNTIME]);
  });
}

test('passes are repeated without a message until the hashes agree', async ({ phone, tenant, page }) => {
  const last = held();
  const useless = [failure(), json(null), json({}), json({ filesKey: ['k1'] })];
  tenant.answer('listFilesHash', json(['old']), json('k1'));
  tenant.answer('listFiles', ...useless, last, json({ filesKey: 'k1' }));
  await phone.startLauncher('', { ...READY, vantaro_filesHash: 'old' });

  await expect.poll(() => tenant.names).toEqual(Array(5).fill(REFRESH).flat());
  expect(await phone.stored()).toMatchObject({ vantaro_filesHash: 'old' });
  await expect(page.locator('.panel')).toHaveText('% Complete');

  last.release(json({ filesKey: 'another' }));
  await reachesFirstScreen(phone);
  expect(tenant.names).toEqual([...Array(6).fill(REFRESH).flat(), ...CHECK, ...RUNTIME]);
  expect(phone.alerts).toEqual([]);
});

test('a failed hash request stops at "NO INTERNET"', async ({ phone, tenant, page }) => {
  tenant.answer('listFilesHash', failure());
  await phone.stopClock();
  await phone.startLauncher('', READY);

  await expect.poll(() => phone.alerts).toEqual(['NO INTERNET']);
  await expect(page.getByRole('progressbar')).toHaveText('50% auth');
  await page.clock.runFor(100_000);
  expect(tenant.names).toEqual(CHECK);
});

test('a ready phone hands over without a connection, and the runtime gives up', async ({ phone, tenant }) => {
  tenant.answer('testConnection', failure());
  tenant.answer('/appUNRequest/getApp', failure());
  await phone.startLauncher('', { ...READY, vantaro_filesHash: '' });

  await expect.poll(() => phone.alerts).toEqual(['COULD NOT START VANTARO']);
  expect(tenant.names).toEqual(['testConnection', '/appUNRequest/getApp']);
});

for (const [key, value] of [
  ['vantaro_plugins', 'YES'],
  ['vantaro_filesHash', 'k1'],
] as const) {
  test(`a phone with ${key} alone alerts once a pass until it is online`, async ({ phone, tenant }) => {
    tenant.answer('testConnection', failure(), text('DOWN'), text('ALIVE'));
    await phone.startLauncher('', { ...REGISTERED, [key]: value });

    await reachesFirstScreen(phone);
    expect(phone.alerts).toEqual([NOT_READY, NOT_READY]);
    expect(tenant.names.slice(0, 4)).toEqual(['testConnection', 'testConnection', ...CHECK]);
  });
}
