/*
 * Checks two displays of progress while the page's clock stands still, so that timings can be
 * pinned to the millisecond. The preloader tests wait for a width of 1% and then advance the clock
 * by hand, reading the bar's width and the body's scroll lock. The loading bar tests record the
 * bar's two events in a page variable, empty it once the home page is up, and then compare what a
 * state change added. Slow changes are made by holding back a file or by leaving a promise
 * unsettled.
 */
import { INSTALL_PATH } from '../../../src/launcher/storage';
import {
  application,
  config,
  guard,
  recording,
  run,
  screen,
  shellApplication,
  state,
} from '../../support/definition';
import { expect, test } from '../../support/harness';
import type { Phone } from '../../support/phone';
import { failure, held, text } from '../../support/script';

test.beforeEach(({ phone }) => phone.stopClock());

test.describe('the preloader', () => {
  const overflow = ({ page }: Phone) => page.evaluate('document.body.style.overflow');
  // Reads the width written into the style attribute, not the rendered one, so a CSS transition
  // cannot blur the number.
  const width = ({ page }: Phone) =>
    page.locator('.preloader-progress-bar').evaluate(({ style }) => style.width);

  /** A layout with the preloader and no page in it yet. */
  async function startInLayout(phone: Phone, markup: string): Promise<void> {
    await phone.startRuntime(
      [state('app', { url: '/app', template: `${markup}<div ui-view></div>` }), ...screen('home')],
      { url: '/app' },
    );
    // At 1% the count has just begun; the times in the tests are measured from here.
    await expect.poll(() => width(phone)).toBe('1%');
  }

  test('counts up, waits at 98 for the first page, fills and fades', async ({ phone, page }) => {
    await startInLayout(phone, '<preloader></preloader>');
    // Seven steps of 20 ms lead from 1% to 9%. There is no 6 in the list: the fifth step goes from
    // 5% to 7%.
    for (const percent of [2, 3, 4, 5, 7, 8, 9]) {
      await page.clock.runFor(20);
      expect(await width(phone)).toBe(`${percent}%`);
    }
    // Far more time than the climb needs, with no page to end it. The 98% below proves that the
    // bar waited.
    await page.clock.runFor(20_000);

    await phone.go('app.home');
    await expect(page.locator('h1')).toBeAttached();
    // The clock has not moved since the page arrived, so 999 + 1 puts the jump to 100% at exactly
    // one second after it.
    await page.clock.runFor(999);
    expect(await width(phone)).toBe('98%');
    await page.clock.runFor(1);
    expect(await width(phone)).toBe('100%');

    // Scrolling comes back 300 ms after the bar is full: at 299 ms the body is still locked.
    await page.clock.runFor(299);
    expect([await width(phone), await overflow(phone)]).toEqual(['100%', 'hidden']);
    await page.clock.runFor(1);
    expect(await overflow(phone)).toBe('');
    await page.clock.runFor(100);
    await expect(page.locator('preloader')).toContainClass('preloader preloader-hidden');
  });

  const [PRELOADER, PLACEHOLDER] = ['<div preloader></div>', '<div ui-view></div>'];

  // A width of 100% means that the preloader noticed the first page; 45% is how far the plain
  // count gets in a second. At '/app' no child state is active, so the placeholder stays empty. In
  // the last case the page does load, but into a view outside the preloader's scope.
  for (const { place, template, url = '/app/home', shown } of [
    { place: 'before the page', template: PRELOADER + PLACEHOLDER, shown: '100%' },
    { place: 'after the page', template: PLACEHOLDER + PRELOADER, shown: '100%' },
    { place: 'after an empty placeholder', template: PLACEHOLDER + PRELOADER, url: '/app', shown: '45%' },
    {
      place: 'in a scope that holds no page',
      template: `${PLACEHOLDER}<div ng-controller="homeCntl">${PRELOADER}<div ui-view="side"></div></div>`,
      shown: '45%',
    },
  ]) {
    test(`placed ${place}, shows ${shown} after a second`, async ({ phone, page }) => {
      // 'side@app' fills the view called "side" in the template of `app`, which only the last case
      // has.
      const views = { '': { template }, 'side@app': { template: 'side' } };
      await phone.startRuntime([state('app', { url: '/app', views }), ...screen('home')], { url });
      await expect.poll(() => width(phone)).toBe('1%');
      await page.clock.runFor(1000);
      expect(await width(phone)).toBe(shown);
    });
  }

  test('stops and lets the page scroll when its element is removed early', async ({ phone, page }) => {
    await startInLayout(phone, '<div class="preloader"></div><p>{{loadCounter}}</p>');
    // `void` keeps the jQuery object from becoming the result that has to be sent back to the
    // test.
    await page.evaluate(() => void $('.preloader').remove());
    await page.clock.runFor(1000);

    await expect(page.locator('p')).toHaveText('1');
    expect(await overflow(phone)).toBe('');
  });
});

test.describe('the loading bar', () => {
  const [STARTED, COMPLETED] = ['cfpLoadingBar:started', 'cfpLoadingBar:completed'];
  const SLOW_FILE = `${INSTALL_PATH}/app/vendor/modernizr/modernizr.js`;

  // Starts at the home page with states that end in different ways. `waiting` and `checking` are
  // page globals which hold the unsettled promises, so a test can settle them from outside.
  // Resolving `waiting` with a state name redirects there through `onEnter`; resolving it with
  // nothing lets the change succeed.
  async function start(phone: Phone, layout = shellApplication()): Promise<void> {
    await phone.startRuntime([
      ...layout,
      ...screen('slow', undefined, { resolve: ['modernizr'] }),
      ...screen('quick'),
      ...screen('broken', undefined, { resolve: ['nothing'] }),
      ...screen('guarded'),
      guard('guarded'),
      // Two states that wait until the test settles them: one in its resolve step, one before it even starts.
      config(
        '$stateProvider',
        `$stateProvider.state('app.waiting', {
          resolve: { answer: ($q) => (waiting = $q.defer()).promise },
          onEnter: (answer, $state) => answer && $state.target(answer),
        });`,
      ),
      ...screen('checked'),
      run(
        '$transitions, $q',
        `$transitions.onBefore({ to: 'app.checked' }, () => (checking = $q.defer()).promise)`,
      ),
      recording(STARTED, COMPLETED),
    ]);
    await expect(phone.page.locator('h1')).toHaveText('home');
    // Drops the events of the initial load, so the lists in the tests hold their own changes and
    // nothing else.
    await phone.page.evaluate('heard = []');
  }

  /** What the bar has done once every timer without a delay has run. */
  const heard = ({ page }: Phone) => page.evaluate('new Promise((done) => setTimeout(() => done(heard)))');

  // Without an answer the test goes home while the file is still held. The file arrives afterwards
  // all the same, and must not add a second end.
  for (const { outcome, answer } of [
    { outcome: 'succeeds', answer: text('', 'text/javascript') },
    { outcome: 'fails', answer: failure() },
    { outcome: 'is called off', answer: undefined },
  ]) {
    test(`runs until a slow state change ${outcome}`, async ({ phone, origin, page }) => {
      const file = held();
      origin.answer(SLOW_FILE, file);
      await start(phone);
      await phone.go('app.slow');
      await expect(page.locator('.wrapper > section > #loading-bar')).toBeAttached();
      // The detour to the guarded state must not end the bar, which belongs to the change still
      // waiting for its file.
      await phone.go('app.guarded');
      expect(await heard(phone)).toEqual([STARTED]);

      if (!answer) await phone.go('app.home');
      file.release(answer ?? text('', 'text/javascript'));
      await expect.poll(() => heard(phone)).toEqual([STARTED, COMPLETED]);
    });
  }

  // Returns code for the page to run; it does not navigate by itself.
  const go = (name: string, options = '{}') => `$state.go('app.${name}', {}, ${options})`;

  // Before each step the bar must still be running, and after the last one it must have ended
  // once. For a redirect's target, the first step moves on to `checked`, whose hook waits, so the
  // end comes with `checking.resolve()`. For a failed change, `slow` replaces `waiting`, the late
  // rejection changes nothing, and `quick` ends the bar, because the file of `slow` never arrives.
  for (const { ending, steps } of [
    { ending: 'a redirect to the current state', steps: [`waiting.resolve('app.home')`] },
    { ending: 'a redirect to an unknown state', steps: [`waiting.resolve('app.unknown')`] },
    { ending: 'a return to the current state', steps: [go('home')] },
    { ending: 'a successor that does not notify', steps: [go('quick', '{ notify: false }')] },
    { ending: "a redirect's target", steps: [`waiting.resolve('app.checked')`, 'checking.resolve()'] },
    { ending: 'the successor of a failed change', steps: [go('slow'), 'waiting.reject()', go('quick')] },
    {
      ending: 'the successor of a success',
      steps: [go('checked'), 'waiting.resolve()', 'checking.resolve()'],
    },
  ]) {
    test(`runs until the end of ${ending}`, async ({ phone, origin, page }) => {
      origin.answer(SLOW_FILE, held());
      await start(phone);
      // The steps refer to `$state` as a global. The trailing null spares the test an object that
      // cannot be serialized.
      await page.evaluate(`$state = angular.element(document.body).injector().get('$state'), null`);
      await phone.go('app.waiting');

      for (const step of steps) {
        expect(await heard(phone)).toEqual([STARTED]);
        await page.evaluate(`${step}, null`);
        // `$q` hands on a settled promise during a digest, so each step needs one before its
        // effect can be seen.
        await phone.apply('');
      }
      expect(await heard(phone)).toEqual([STARTED, COMPLETED]);
    });
  }

  for (const states of [['quick'], ['broken'], ['guarded'], ['slow', 'quick']]) {
    test(`never starts for a change to ${states.join(' and at once to ')}`, async ({ phone }) => {
      await start(phone);
      // All changes are requested in one go, so `slow` is replaced before the bar could start for
      // it. An end without a start is expected here.
      await phone.apply(`${states.map((name) => `$state.go('app.${name}');`).join('')} null`);
      expect(await heard(phone)).toEqual([COMPLETED]);
    });
  }

  test('does not start without a section in a wrapper', async ({ phone, origin }) => {
    // Holding the file keeps the change pending; otherwise it might be over before a bar had a
    // reason to start.
    origin.answer(SLOW_FILE, held());
    await start(phone, application());
    await phone.go('app.slow');
    expect(await heard(phone)).toEqual([]);
  });
});
