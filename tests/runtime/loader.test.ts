import type { StateService } from '@uirouter/angularjs';
import { INSTALL_PATH } from '../../src/launcher/storage';
import { application, cntl, config, guard, route, run, screen, state, view } from '../support/definition';
import { expect, test } from '../support/harness';
import { text } from '../support/script';

test('a route description becomes a state', async ({ phone }) => {
  await phone.startRuntime([
    ...application(),
    route('plain', { view: 'v.html', cntl: 'Plain', prefix: '' }),
    route('deep', { prefix: 'app.plain', url: '^/alone' }),
    route('plain.dotted', { url: '' }),
    route('unlinked', { url: null }),
    route('adopted', { prefix: 'late' }),
    route('orphan', { prefix: 'never' }),
    run('$stateRegistry', '$stateRegistry.register({ name: "late", url: "/late" })'),
  ]);
  const $state = await phone.service<StateService>('$state');

  const plain = await $state.evaluate((router) => JSON.parse(JSON.stringify(router.get('app.plain'))));
  expect(plain).toEqual({
    name: 'app.plain',
    url: '/plain{path:(?:!.*)?}',
    title: 'plain',
    templateUrl: 'v.html',
    controller: 'PlainCntl',
    params: { path: { value: null, squash: true } },
  });

  const links = {
    'app.plain.deep': '#!/alone',
    'app.plain.dotted': '#!/app/plain',
    'app.unlinked': null,
    'late.adopted': '#!/late/adopted',
    'never.orphan': null,
  };
  for (const [name, link] of Object.entries(links)) {
    expect(await $state.evaluate((router, to) => router.href(to, {}, { lossy: false }), name), name).toBe(
      link,
    );
  }
  expect(await $state.evaluate((router) => router.href('app.plain', { path: '!a/b' }))).toBe(
    '#!/app/plain!a~2Fb',
  );
});

for (const [url, shown] of [
  ['/app/item', 'item:'],
  ['/app/item/', 'item:'],
  ['/app/item/!7/edit', 'item:!7/edit'],
  ['/app/item!7', 'home'],
  ['/app/item/7', 'home'],
  ['/app/Item', 'home'],
] as const) {
  test(`the URL ${url} shows "${shown}"`, async ({ phone, page }) => {
    const item = screen('item', '<h1>item:{{$resolve.$transition$.params().path}}</h1>');
    await phone.startRuntime([...application(), ...item], { url });
    await expect(page.locator('h1')).toHaveText(shown);
  });
}

for (const { beside, entries, typed } of [
  { beside: 'the fallback', entries: [], typed: ['#!/app/home', 'home'] },
  {
    beside: "the tenant's rules",
    entries: [
      config('$urlRouterProvider', `$urlRouterProvider.when('/app', '/app/home')`),
      state('rest', { url: '/{rest:any}', template: '<h1>rest</h1>' }),
    ],
    typed: ['#!/app/item!7', 'rest'],
  },
]) {
  test(`a state entered by name stays, though its URL would lead to ${beside}`, async ({ phone, page }) => {
    await phone.startRuntime(
      [
        ...application(),
        ...entries,
        ...screen('item'),
        ...screen('unlinked', undefined, { url: null }),
        ...screen('broken', undefined, { resolve: ['nothing'] }),
        ...screen('guarded'),
        guard('guarded'),
        config('$urlRouterProvider', `$urlRouterProvider.when('/idle', () => true)`),
      ],
      { url: '/app/home' },
    );
    await expect(page.locator('h1')).toHaveText('home');
    const place = () => page.evaluate(() => [location.hash, $('h1').last().text()]);
    const type = (url: string) => page.evaluate(`location.hash = '#!${url}'`);

    await phone.go('app.unlinked');
    await expect.poll(place).toEqual(['#!/app', 'unlinked']);
    await phone.apply(`$state.go('app.item', {path: '!7'}) && null`);
    await expect.poll(place).toEqual(['#!/app/item!7', 'item']);

    await page.goBack();
    await expect.poll(place).toEqual(['#!/app/home', 'home']);

    // The router writes the URL once more after a change that leads nowhere.
    await phone.apply(`$state.go('app.item', {path: '!7'}) && null`);
    for (const url of ['/app/broken', '/app/guarded']) {
      await type(url);
      await expect.poll(place).toEqual(['#!/app/item!7', 'item']);
    }

    await type('/idle');
    const $location = await phone.service<angular.ILocationService>('$location');
    await expect.poll(() => $location.evaluate((address) => address.url())).toBe('/idle');
    await type('/app/item!7');
    await expect.poll(place).toEqual(typed);
  });
}

test('a template is the last VIEW entry of its name, else a file', async ({ phone, origin, page }) => {
  const file = `${INSTALL_PATH}/app/parts/file.html`;
  origin.answer(file, text('from a file', 'text/html'));
  await phone.startRuntime([
    ...application(`<p ng-include="'entry.html'"></p><p ng-include="'parts/file.html'"></p>`),
    view('entry.html', 'earlier'),
    view('entry.html', 'later'),
  ]);

  await expect(page.locator('p')).toHaveText(['later', 'from a file']);
  expect(origin.names.filter((name) => /(?<!index)\.html$/.test(name))).toEqual([file]);
});

for (const resolve of [null, []]) {
  test(`a resolve of ${JSON.stringify(resolve)} settles at once with 1`, async ({ phone, page }) => {
    const entries = [
      ...screen('item', '<h1>{{deps}}</h1>', { resolve }),
      cntl('item', '$scope, deps', '$scope.deps = deps'),
    ];
    await phone.startRuntime([...application(), ...entries], { url: '/app/item' });
    await expect(page.locator('h1')).toHaveText('1');
  });
}

for (const { fault, entries, error } of [
  { fault: 'a text that is not JSON', entries: [{ type: 'ROUTE', name: 'a', text: '{' }], error: 'JSON' },
  { fault: 'a taken state name', entries: [state('app.a', {}), route('a', {})], error: 'already defined' },
  ...['icons', '', 0, false].map((resolve) => ({
    fault: `a resolve of ${JSON.stringify(resolve)}`,
    entries: [route('a', { resolve })],
    error: 'not a list',
  })),
]) {
  test(`a route with ${fault} stops the start`, async ({ phone, page }) => {
    await phone.openRuntime([...application(), ...entries]);

    await expect.poll(() => phone.errors.join()).toContain(error);
    await expect(page.locator('.wrapper1')).toBeEmpty();
    expect(phone.alerts).toEqual([]);
  });
}
