/*
 * Checks the small helpers of the shell. The first group asks the `Utils` and `Browser` services
 * what they detected, once in the browser as it is and once after its features have been taken
 * away, and tests the visibility check. The second group places one directive at a time on a page
 * and looks at its effect on the element, the window or the storage. Directives that throw on a
 * missing value are checked through the errors the phone collected.
 */
import type { Utils } from '../../../src/runtime/shell/utils/utils.service';
import { application, cntl, config } from '../../support/definition';
import { expect, test } from '../../support/harness';

test.describe('Utils', () => {
  // Runs inside the page, so it may use nothing but its argument. It returns names in place of
  // functions, which could not be sent back. The result arrives through the service's own
  // `requestAnimationFrame`, so a callback that never comes would hang the test.
  const support = (utils: Utils) =>
    new Promise((done) => {
      const { transition, animation, touch, mutationobserver } = utils.support;
      utils.support.requestAnimationFrame(() =>
        done([transition?.end, animation?.end, touch, mutationobserver?.name, utils.langdirection]),
      );
    });

  test('detects what the web view offers', async ({ phone }) => {
    // The upper-case "RTL" is not recognized and gives 'left'; the lower-case one in the next test
    // gives 'right'.
    await phone.startRuntime([config('', 'document.documentElement.setAttribute("dir", "RTL")')]);
    expect(await (await phone.service<Utils>('Utils')).evaluate(support)).toEqual([
      'webkitTransitionEnd',
      'webkitAnimationEnd',
      false,
      'MutationObserver',
      'left',
    ]);
    expect(await (await phone.service('Browser')).jsonValue()).toMatchObject({ chrome: true, desktop: true });
  });

  test('falls back in an older web view', async ({ phone, page }) => {
    await phone.startRuntime([]);
    // The features are replaced before the services are asked for, because detection happens when
    // a service is first created.
    await page.evaluate(`{
      document.documentElement.dir = 'rtl';
      Object.defineProperty(document.body, 'style', { value: { OTransition: '', transition: '' } });
      Object.assign(navigator, { msPointerEnabled: true, msMaxTouchPoints: 2 });
      const request = 'requestAnimationFrame webkitRequestAnimationFrame MutationObserver WebKitMutationObserver jQBrowser';
      for (const name of request.split(' ')) window[name] = undefined;
    }`);
    // An empty style property counts as present, and `OTransition` is preferred to `transition`.
    // There is no animation property, hence undefined. The frame callback still runs although both
    // native functions are gone.
    expect(await (await phone.service<Utils>('Utils')).evaluate(support)).toEqual([
      'oTransitionEnd otransitionend',
      undefined,
      true,
      undefined,
      'right',
    ]);
    expect(await (await phone.service('Browser')).jsonValue()).toEqual({});
  });

  test('tells whether an element is in view, edges included', async ({ phone, page }) => {
    const box = (id: string, style: string) =>
      `<i id="${id}" style="position: fixed; inset: 0 auto auto 0; width: 20px; height: 20px; ${style}"></i>`;
    await phone.startRuntime(
      application(
        box('below', 'top: 850px') +
          box('right', 'left: 1290px') +
          box('edge', 'top: -20px') +
          box('above', 'top: -21px') +
          box('hidden', 'display: none'),
      ),
    );
    await expect(page.locator('#edge')).toBeAttached();
    const utils = await phone.service<Utils>('Utils');

    // Each box is 20 pixels high. At -20 its lower edge lies at 0 and counts as in view; at -21 it
    // ends at -1 and does not, whatever the offset. `topoffset` brings in the box below, while
    // `leftoffset` does nothing for it. An element that is not displayed, or does not exist, is
    // out of view.
    for (const [selector, options, inView] of [
      ['#below', { leftoffset: 50 }, false],
      ['#below', { topoffset: 50 }, true],
      ['#right', undefined, false],
      ['#right', { leftoffset: 10 }, true],
      ['#edge', undefined, true],
      ['#above', { topoffset: 50 }, false],
      ['#hidden', undefined, false],
      ['#none', undefined, false],
    ] as const) {
      // `isInView` is taken off the service and called without it, so it must not rely on `this`.
      const found = await utils.evaluate(({ isInView }, given) => isInView(given.selector, given.options), {
        selector,
        options,
      });
      expect(found, `${selector} ${JSON.stringify(options)}`).toBe(inView);
    }
  });
});

test.describe('directives', () => {
  test('toggle-fullscreen swaps its icon, and needs the page-wide toggle', async ({ phone, page }) => {
    await phone.startRuntime(
      application('<a href="#!/away" toggle-fullscreen>Full<em class="fa-expand"></em></a>'),
    );
    // `screenfull` is not defined yet, so the first click has to report an error.
    await page.getByText('Full').click();
    await expect.poll(() => phone.errors).toEqual(['Error: Fullscreen not enabled']);

    // `isFullscreen` starts undefined: the first toggle makes it true and the icon 'fa-compress',
    // the second brings back 'fa-expand'.
    await page.evaluate(
      'screenfull = { enabled: true, toggle() { this.isFullscreen = !this.isFullscreen; } }',
    );
    for (const icon of ['fa-compress', 'fa-expand']) {
      await page.getByText('Full').click();
      // A string must match the whole class attribute, so the old icon cannot remain beside the
      // new one.
      await expect(page.locator('em')).toHaveClass(icon);
    }
  });

  test('toggle-fullscreen hides in Internet Explorer', async ({ phone, page }) => {
    await phone.startRuntime([
      config('', 'jQBrowser = { msie: true }'),
      ...application('<a toggle-fullscreen>Full</a>'),
    ]);
    await expect(page.locator('a.hide')).toHaveCSS('display', 'none');
  });

  test('load-css keeps one sheet, last in the head', async ({ phone, page }) => {
    await phone.startRuntime(
      application(`
      <a href="/away" load-css="app/css/theme-{{theme || 'dark'}}.css">Theme</a> <input type="checkbox" load-css="">`),
    );
    // In the first round `theme` is unset and falls back to 'dark'; the end of that round sets
    // 'light' for the second.
    for (const theme of ['dark', 'light']) {
      await page.getByText('Theme').click();
      await expect(page.locator('html')).toHaveCSS('color-scheme', theme);
      await phone.apply('theme = "light"');
    }
    // `check` fails unless the box ends up checked, so the directive must not cancel the click on
    // a checkbox even when it has no location.
    await page.getByRole('checkbox').check();

    // Matching by prefix would also find an older sheet left behind under a longer id.
    await expect(page.locator('[id^=autoloaded-stylesheet]')).toHaveCount(1);
    await expect(page.locator('head > :last-child')).toHaveId('autoloaded-stylesheet');
    expect(phone.errors).toEqual(['Error: No stylesheet location defined.']);
  });

  test('reset-key deletes its entry and reloads the state', async ({ phone, page }) => {
    await phone.startRuntime(
      [
        ...application(
          '<p>{{seen}}</p><a href="/away" reset-key="">Empty</a> <a href="/away" reset-key="{{key}}">Reset</a>',
        ),
        cntl(
          'home',
          '$scope, $localStorage, $stateParams',
          '$scope.key = "a"; $scope.seen = [$localStorage.a, $localStorage.b, $stateParams.path].join()',
        ),
      ],
      { url: '/app/home/!x', stored: { 'ngStorage-a': '1', 'ngStorage-b': '2' } },
    );

    await page.getByText('Empty').click();
    await expect.poll(() => phone.errors).toEqual(['Error: No storage key specified for reset.']);
    // The failed reset has deleted nothing and reloaded nothing.
    await expect(page.locator('p')).toHaveText('1,2,!x');
    await page.getByText('Reset').click();
    await expect.poll(() => phone.stored()).not.toHaveProperty('ngStorage-a');
    // `join` turns the deleted entry into an empty string, hence the leading comma. The new text
    // needs the controller to run again, and `!x` shows that the reload kept the parameters.
    await expect(page.locator('p')).toHaveText([',2,!x']);
  });

  test('now shows the time in the format it started with', async ({ phone, page }) => {
    await phone.stopClock('2031-05-04T10:20:30');
    await phone.startRuntime(application(`<now></now><p now format="{{format || 'HH:mm:ss'}}"></p>`));
    await expect(page.locator('now, p')).toHaveText(['May 4, 2031', '10:20:30']);

    // The new format is ignored, but the time goes on: two seconds after 10:20:30.
    await phone.apply('format = "y"');
    await page.clock.runFor(2000);
    await expect(page.locator('p')).toHaveText('10:20:32');
  });

  test("check-all sets its column's boxes in the table body, unheard by their bindings", async ({
    phone,
    page,
  }) => {
    // The box in the first column has no name and would appear as null in `checked`, so a
    // directive that touched the wrong column would be noticed. The row in the footer would appear
    // as 'foot'.
    const row = (name: string) =>
      `<tr><td><input type="checkbox"></td><td><input type="checkbox" name="${name}" ng-model="$root.bound"></td></tr>`;
    await phone.startRuntime(
      application(`<table>
      <thead><tr><th></th><th check-all><input type="checkbox" name="all"></th></tr></thead>
      <tbody>${row('a')}${row('b')}</tbody><tfoot>${row('foot')}</tfoot></table>`),
    );
    const checked = () =>
      page.locator(':checked').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('name')));

    await page.locator('[name=all]').check();
    expect(await checked()).toEqual(['all', 'a', 'b']);
    // The boxes are set without an event, so their model does not learn of it.
    expect(await phone.apply('bound')).toBeUndefined();
    await page.locator('[name=all]').uncheck();
    expect(await checked()).toEqual([]);
  });

  test('animate-enabled follows its expression, for its element alone', async ({ phone, page }) => {
    await phone.startRuntime(application('<p animate-enabled="moving">a</p><p>b</p>'));
    await expect(page.locator('p')).toHaveCount(2);
    const $animate = await phone.service<angular.animate.IAnimateService>('$animate');
    const enabled = () =>
      $animate.evaluate((service) =>
        $('p')
          .get()
          .map((p) => service.enabled($(p))),
      );

    // `moving` is undefined at first, which counts as off. The second paragraph has no directive
    // and keeps its animations.
    expect(await enabled()).toEqual([false, true]);
    await phone.apply('moving = 1');
    expect(await enabled()).toEqual([true, true]);
  });

  test('trigger-resize takes its delay from its value', async ({ phone, page }) => {
    await phone.stopClock();
    await phone.startRuntime(
      application('<a trigger-resize="1000">Late</a> <a trigger-resize="soon">Now</a>'),
    );
    await page.evaluate('resizes = 0, addEventListener("resize", () => resizes++)');

    // Two clicks on 'Late' queue two events for 1000 ms later. 'soon' is no number, so 'Now' fires
    // without that delay: one event at first, and 1 + 2 = 3 in the end.
    await page.getByText('Late').dblclick();
    await page.getByText('Now').click();
    await expect.poll(() => phone.global('resizes')).toBe(1);
    await page.clock.runFor(999);
    expect(await phone.global('resizes')).toBe(1);
    await page.clock.runFor(1);
    expect(await phone.global('resizes')).toBe(3);
  });
});
