import { INSTALL_PATH } from '../../src/launcher/storage';
import {
  application,
  config,
  fallback,
  guard,
  recording,
  run,
  screen,
  service,
  state,
  view,
} from '../support/definition';
import { expect, test } from '../support/harness';
import { held, text } from '../support/script';

test('CONFIG entries run before the ROUTE states exist, RUN entries before the views', async ({ phone }) => {
  await phone.startRuntime([
    run('$state, $templateCache', 'seen.push(!!$state.get("app.home"), $templateCache.get("early.html"))'),
    view('early.html', 'cached'),
    ...application(),
    config(
      '$stateRegistryProvider, APP_REQUIRES, RouteHelpersProvider',
      'seen = [RouteHelpersProvider.basepath("a.html"), !!$stateRegistryProvider.get("app.home")]',
    ),
  ]);

  expect(await phone.global('seen')).toEqual(['app/views/a.html', false, true, undefined]);
});

test('registrations on app.core take effect after the start, except components', async ({ phone, page }) => {
  await phone.startRuntime(application('<div id="late"></div>'));
  await page.locator('#late').evaluate((late) => {
    const core = angular.module('app.core');
    core.constant('A', 'a');
    core.value('B', 'b');
    core.factory('C', () => 'c');
    core.service(
      'D',
      class {
        name = 'd';
      },
    );
    core.filter('twice', () => (text: string) => text + text);
    core.directive('lateText', () => ({ template: '{{text | twice}}' }));
    core.controller('Late', [
      '$scope',
      'A',
      'B',
      'C',
      'D',
      ($scope: { text: string }, a: string, b: string, c: string, d: { name: string }) => {
        $scope.text = a + b + c + d.name;
      },
    ]);
    core.component('lateComponent', { template: 'never' });

    late.innerHTML = '<p ng-controller="Late"><late-text></late-text><late-component></late-component></p>';
    const element = angular.element(late);
    element.injector().get('$compile')(late)(element.scope());
    element.scope().$apply();
  });

  await expect(page.locator('#late')).toHaveText('abcdabcd');
});

test('the marker "ng-no-animation" anywhere in the class text turns animation off', async ({
  phone,
  page,
}) => {
  await phone.startRuntime([
    config(
      '$animateProvider',
      `$animateProvider.register('.box', () => ({
      addClass(element, name, done) { element.attr('animated', ''); done(); },
    }));`,
    ),
    ...application(`
      <p id="marked" class="box ng-no-animation" ng-class="{on: on}"></p>
      <p id="inside" class="box\nxng-no-animations" ng-class="{on: on}"></p>
      <p id="added" class="box" ng-class="{'on ng-no-animation': on}"></p>
      <p id="plain" class="box" ng-class="{on: on}"></p>`),
  ]);

  // Nothing is animated until the start has settled, so the change is repeated until something is.
  await expect(async () => {
    await phone.apply('on = !on');
    await expect(page.locator('#plain[animated]')).toBeAttached({ timeout: 300 });
  }).toPass();
  await expect(page.locator('.on')).toHaveCount(4);
  await expect(page.locator('[animated]')).toHaveCount(1);
});

test("the definition stands in the middle of the shell's start order", async ({ phone }) => {
  await phone.startRuntime([
    config('APP_MEDIAQUERY, $injector', 'seen = [APP_MEDIAQUERY.tablet, $injector.has("APP_COLORS")]'),
    run(
      '$rootScope',
      `seen.push($rootScope.language.selected, $rootScope.app, $rootScope.pageTitle().slice(0, 8));
      $rootScope.app = { mine: true };`,
    ),
    service('NavSearch', '', 'return { mine: true }'),
    service('Utils', '', 'return { mine: true }'),
  ]);

  expect(await phone.global('seen')).toEqual([768, false, 'English', undefined, 'Pavex - ']);
  expect(await phone.apply('app.mine')).toBeUndefined();
  expect(await (await phone.service('NavSearch')).jsonValue()).toEqual({ mine: true });
  expect(await (await phone.service('Utils')).jsonValue()).not.toHaveProperty('mine');
});

test('entering a state scrolls to the top, and the title follows only when asked', async ({
  phone,
  page,
}) => {
  const tall = '<h1 style="height: 3000px">tall</h1>';
  await phone.startRuntime([
    ...application(tall),
    ...screen('orders', tall),
    state('app.untitled', { url: '/u' }),
  ]);
  await page.locator('h1').evaluate(() => scrollTo(0, 500));

  await phone.go('app.orders');
  await expect.poll(() => phone.global('scrollY')).toBe(0);
  await expect(page).toHaveTitle('');
  expect(await phone.apply('pageTitle()')).toBe('Pavex - orders');
  await expect(page).toHaveTitle('Pavex - orders');

  await phone.go('app.untitled');
  const description = await page.locator('meta[name=description]').getAttribute('content');
  await expect.poll(() => phone.apply('pageTitle()')).toBe(`Pavex - ${description}`);
});

test('navigation trouble goes to the console and changes nothing', async ({ phone, page }) => {
  await phone.startRuntime([...application(), ...screen('broken', '', { resolve: ['nothing'] })]);
  await expect(page.locator('h1')).toHaveText('home');

  await phone.apply(`$state.go('app.missing', {id: 7}) && null`);
  await phone.go('app.broken');
  await expect
    .poll(() => phone.logs)
    .toEqual([
      'app.missing',
      '{id: 7}',
      expect.stringContaining('inherit: true'),
      expect.stringMatching(/^Error: Route resolve: Bad resource name \[nothing\]/),
    ]);
  expect(await phone.apply('currTitle')).toBe('home');
});

test.describe('state changes', () => {
  const [START, SUCCESS, ERROR] = ['$stateChangeStart', '$stateChangeSuccess', '$stateChangeError'];

  /** An application whose fallback is the screen "first". */
  const startingWith = (description: object) => [
    ...application(),
    ...screen('first', undefined, description),
    fallback('/app/first'),
    recording(START, SUCCESS, ERROR),
  ];

  for (const { fault, description = {}, entries = [], heard = [START, ERROR] } of [
    { fault: 'missing files', description: { resolve: ['kendo'] } },
    { fault: 'an unknown group', description: { resolve: ['nothing'] } },
    { fault: 'a missing template', description: { view: 'missing.html' } },
    { fault: 'a guard', entries: [guard('first')], heard: [START] },
    {
      fault: 'a fault, behind a splash screen that has no URL,',
      description: { resolve: ['nothing'] },
      entries: [state('splash', {}), run('$state', `$state.go('splash')`)],
      heard: [START, SUCCESS, START, ERROR],
    },
  ]) {
    test(`a first screen with ${fault} is tried once, and another can follow`, async ({ phone, page }) => {
      await phone.startRuntime([...startingWith(description), ...entries]);
      await expect.poll(() => phone.global('heard')).toEqual(heard);

      await phone.go('app.home');
      await expect(page.locator('h1')).toHaveText('home');
      expect(await phone.global('heard')).toEqual([...heard, START, SUCCESS]);
      expect(phone.logs).toHaveLength(heard.includes(ERROR) ? 1 : 0);
      expect(phone.alerts).toEqual([]);
    });
  }

  test('a RUN entry that throws leaves the first screen tried once', async ({ phone, page }) => {
    await phone.openRuntime([...startingWith({}), run('', 'throw new Error("stopped")')]);

    await expect.poll(() => phone.logs).toHaveLength(1);
    expect(await phone.global('heard')).toEqual([START, ERROR]);
    await expect(page.locator('.wrapper1')).toBeEmpty();
  });

  for (const [when, going] of [
    ['before', `$state.go('app.first')`],
    ['after', `$timeout(() => $state.go('app.first'))`],
  ] as const) {
    test(`a RUN entry can go to a first screen that is loading, ${when} the fallback`, async ({
      phone,
      origin,
      page,
    }) => {
      const file = held();
      origin.answer(`${INSTALL_PATH}/app/vendor/modernizr/modernizr.js`, file);
      await phone.startRuntime([...startingWith({ resolve: ['modernizr'] }), run('$state, $timeout', going)]);
      await page.evaluate('new Promise((done) => setTimeout(done))');
      file.release(text('', 'text/javascript'));

      await expect(page.locator('h1')).toHaveText('first');
      expect(page.url()).toMatch(/#!\/app\/first$/);
      expect(await phone.global('heard')).toEqual([START, SUCCESS]);
      expect(phone.errors).toEqual([]);
    });
  }

  test('a reload notifies, and starts from the state that it names', async ({ phone, page }) => {
    await phone.startRuntime(
      [
        ...application('<h1>{{$stateParams.path}}</h1><input>', { template: '<input><div ui-view></div>' }),
        recording(START, SUCCESS),
      ],
      { url: '/app/home/!7' },
    );
    const values = () =>
      page.evaluate(() =>
        $<HTMLInputElement>('input')
          .get()
          .map((input) => input.value),
      );

    for (const [from, left] of [
      ["'app.home'", ['typed', '']],
      ['', ['', '']],
    ] as const) {
      await expect(page.locator('h1')).toHaveText('!7');
      await page.evaluate(`heard = [], $('input').val('typed'), null`);
      await phone.apply(`$state.reload(${from}) && null`);
      await expect.poll(values).toEqual(left);
      expect(await phone.global('heard')).toEqual([START, SUCCESS]);
    }
  });
});

test('templates can stop a click, look colours up and read the storage', async ({ phone, page }) => {
  await phone.startRuntime(
    application(`
    <p ng-click="$root.bubbled = true"><a href="#!/app/home/!x" ng-click="cancel($event)">{{$storage.note}}</a></p>`),
    { stored: { note: 'stored' } },
  );
  await page.getByRole('link', { name: 'stored' }).click();

  await expect.poll(() => phone.apply('$stateParams.path')).toBe('!x');
  expect(await phone.apply('bubbled')).toBeUndefined();
  const colours = `[colorByName('gray-dark'), colorByName('Primary'), colorByName('constructor'), colorByName()]`;
  expect(await phone.apply(colours)).toEqual(['#3a3f51', '#fff', '#fff', '#fff']);
});
