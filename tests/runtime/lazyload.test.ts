import type { StateService } from '@uirouter/angularjs';
import { INSTALL_PATH } from '../../src/launcher/storage';
import type { LazyLoadGroups } from '../../src/runtime/lazyload/groups';
import { application, config, run, screen } from '../support/definition';
import { expect, test } from '../support/harness';
import type { Phone, Stored } from '../support/phone';
import { held, json, text } from '../support/script';

const needing = (...resolve: string[]) => [...application(), ...screen('item', undefined, { resolve })];
const vendorFiles = (names: string[]) => names.filter((name) => /vendor\/.*\.(js|css)$/.test(name));

/** Enters a state, and gives the message of the error that kept the router out, if any. */
async function enter(phone: Phone, name: string): Promise<string | undefined> {
  await expect(phone.page.locator('h1')).toHaveText('home');
  const $state = await phone.service<StateService>('$state');
  return $state.evaluate(
    (router, to) =>
      router.go(to).then(
        () => undefined,
        (rejection) => rejection.detail.message,
      ),
    name,
  );
}

for (const { stored, prefix } of [
  { stored: {} as Stored, prefix: '' },
  { stored: { vantaro_app_url: '' }, prefix: '/app/' },
  { stored: { vantaro_app_url: INSTALL_PATH }, prefix: `${INSTALL_PATH}/app/` },
]) {
  test(`every carried group loads and works under the prefix "${prefix}"`, async ({ phone, page }) => {
    // The adapter extends a kit that tenants load themselves; this stands in for whatever it asks of it.
    await page.addInitScript(`{
      const anything = new Proxy(function () {}, { get: (_, key) => key === Symbol.toPrimitive ? () => '' : anything, apply: () => anything });
      window.kendo = anything;
    }`);
    await phone.startRuntime(needing('jaydata', 'jaykendo', 'modernizr', 'icons'), { stored });
    expect(await enter(phone, 'app.item')).toBeUndefined();

    const { scripts, modules } = await (await phone.service<LazyLoadGroups>('APP_REQUIRES')).jsonValue();
    const startingWith = (form: string, count: number) =>
      Array(count).fill(expect.stringMatching(`^${prefix}${form}`));
    expect({ scripts, modules }).toEqual({
      scripts: {
        jaydata: startingWith('/app/vendor/', 2),
        jaykendo: startingWith('/app/vendor/', 2),
        modernizr: startingWith('vendor/', 1),
        icons: startingWith('vendor/', 2),
      },
      modules: [{ name: 'kendo', files: startingWith('app/vendor/', 8) }],
    });

    const working = await page.evaluate(`Promise.all([
      typeof odatajs.oData.read, typeof $data.RegisteredStorageProviders.indexedDb,
      typeof $data.Queryable.prototype.asKendoDataSource, Modernizr.canvas,
      ...['FontAwesome', 'simple-line-icons'].map(async (font) => (await document.fonts.load('1em ' + font)).length),
    ])`);
    expect(working).toEqual(['function', 'function', 'function', true, 1, 1]);
    expect(phone.errors).toEqual([]);
  });
}

test('a group that the tenant loads itself is fetched with one slash and once, other files as written', async ({
  phone,
  origin,
}) => {
  const own = `${INSTALL_PATH}/app//app/vendor/own.js`;
  origin.answer(own, text('', 'text/javascript'));
  await phone.startRuntime(
    [
      ...needing('jaydata'),
      run(
        '$ocLazyLoad, APP_REQUIRES',
        `loaded = $ocLazyLoad.load([...APP_REQUIRES.scripts.jaydata, '${own}'])`,
      ),
    ],
    { stored: { vantaro_app_url: INSTALL_PATH } },
  );
  await phone.page.evaluate('loaded.then(() => null)');
  expect(await enter(phone, 'app.item')).toBeUndefined();

  const folder = `${INSTALL_PATH}/app/app/vendor/jaydata`;
  expect(vendorFiles(origin.names).sort()).toEqual([own, `${folder}/jaydata.js`, `${folder}/odatajs.js`]);
  await expect(phone.page.locator('script[src*=vendor]')).toHaveCount(3);
});

test('groups load one after another, and the state waits for the last', async ({ phone, origin, page }) => {
  const first = held();
  origin.answer(`${INSTALL_PATH}/app/vendor/modernizr/modernizr.js`, first);
  await phone.startRuntime(needing('modernizr', 'icons'));
  const entered = enter(phone, 'app.item');

  await expect.poll(() => vendorFiles(origin.names)).toHaveLength(1);
  await expect(page.locator('link[href*=vendor]')).toHaveCount(0);
  await expect(page.locator('h1')).toHaveText('home');

  first.release(text('', 'text/javascript'));
  await entered;
  expect(vendorFiles(origin.names)).toHaveLength(3);
  await expect(page.locator('h1')).toHaveText('item');
});

for (const key of ['Icons', 'constructor']) {
  test(`the key "${key}" fails the state change and ends the chain`, async ({ phone, origin }) => {
    await phone.startRuntime(needing('modernizr', key, 'icons'));

    expect(await enter(phone, 'app.item')).toBe(`Route resolve: Bad resource name [${key}]`);
    expect(vendorFiles(origin.names)).toEqual([expect.stringContaining('modernizr')]);
  });
}

test('a module item wins over a script group, and fails while its files are missing', async ({ phone }) => {
  await phone.startRuntime([
    config('APP_REQUIRES', 'APP_REQUIRES.scripts.kendo = APP_REQUIRES.scripts.icons'),
    ...needing('kendo'),
  ]);
  expect(await enter(phone, 'app.item')).toContain('Unable to load app/vendor/kendo/');
});

test("functions are links that get the previous link's value", async ({ phone, origin, page }) => {
  origin.answer('/four', json(4));
  await phone.startRuntime([
    ...application(),
    config(
      '$stateProvider, RouteHelpersProvider',
      `$stateProvider.state('app.item', {
      url: '/item',
      template: '<h1>{{$resolve.deps}}</h1>',
      resolve: RouteHelpersProvider.resolveFor((one) => $.getJSON('/four').then((four) => one + four), (five) => five * 2),
    });`,
    ),
  ]);

  await enter(phone, 'app.item');
  await expect(page.locator('h1')).toHaveText('10');
});
