import { application, config, run, view } from '../support/definition';
import { expect, test } from '../support/harness';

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
