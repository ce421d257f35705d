import { application, directive, recording, shellApplication, state, view } from '../../support/definition';
import { expect, test } from '../../support/harness';

test('the shell layout shows its five regions around the current view', async ({ phone, page }) => {
  await phone.stopClock('2031-05-04T10:00:00');
  await phone.startRuntime(shellApplication());

  const regions = 'header.topnavbar-wrapper + aside.aside + aside.offsidebar + section + footer';
  await expect(page.locator(`.wrapper1 > ${regions}`)).toHaveText('© 2031 - Pavex');
  await phone.apply('app.name = "Acme"; app.viewAnimation = "other"');
  await page.clock.runFor(1000);
  await expect(page.locator('footer')).toHaveText('© 2031 - Acme');
  await expect(page.locator('section > .content-wrapper.other:not(.ng-fadeInUp)')).toHaveText('home');
  expect(phone.errors).toEqual([]);
});

test('the page layout is bare, and a VIEW entry replaces a partial', async ({ phone, page }) => {
  await phone.startRuntime(application(undefined, { templateUrl: 'app/views/page.html' }));
  await expect(page.locator('.wrapper1 > section:only-child > .content-wrapper.layout-column')).toHaveText(
    'home',
  );

  await phone.startRuntime([...shellApplication(), view('app/views/partials/footer.html', 'ours')]);
  await expect(page.locator('footer')).toHaveText('ours');
});

test('the collapse button flips its flag, and a resize follows 300 ms later', async ({ phone, page }) => {
  await phone.stopClock();
  await phone.startRuntime([...shellApplication(), recording('closeSidebarMenu')]);
  const button = page.getByLabel('Collapse or widen the sidebar');
  await button.evaluate(() => addEventListener('resize', () => Reflect.get(window, 'heard').push('resize')));
  expect(await page.evaluate('heard.splice(0)')).toEqual(['closeSidebarMenu']);

  await button.click();
  expect(await phone.apply('app.layout.isCollapsed')).toBe(true);
  await page.clock.runFor(299);
  await button.click();
  expect(await phone.global('heard')).toEqual(['closeSidebarMenu']);
  await page.clock.runFor(1);
  expect(await phone.global('heard')).toEqual(['closeSidebarMenu', 'resize']);
  expect(page.url()).toMatch(/#!\/app\/home$/);
});

test("the log-off link is the tenant's, and the off-sidebar shows one pane at a time", async ({
  phone,
  page,
}) => {
  await phone.startRuntime([
    ...shellApplication(),
    directive(
      'halvLogoff',
      '',
      `return (scope, link) => link.on('click', () => document.body.classList.add('offsidebar-open'))`,
    ),
  ]);
  const pane = page.locator('.offsidebar').getByRole('heading');
  await expect(pane).toHaveCount(0);

  await page.getByLabel('Log off').click();
  await expect(pane).toHaveText(['Tab 1']);
  await page.getByLabel('Tab 2').click();
  await expect(pane).toHaveText(['Tab 2']);
});

test('entering and leaving the layout leaves no listener, watch or timer behind', async ({ phone, page }) => {
  await phone.stopClock();
  await phone.startRuntime(
    [
      ...shellApplication([{ text: 'A', submenu: [] }], '<h1 now></h1><div preloader></div>'),
      state('away', { url: '/away', template: '<h2>away</h2>' }),
    ],
    { url: '/away' },
  );
  const $rootScope = await phone.service<{ $$watchersCount: number; $$listenerCount: object }>('$rootScope');

  async function visitAndCount() {
    await phone.go('app.home');
    await expect(page.getByRole('search')).toBeAttached();
    await phone.apply('app.asideToggled = true');
    await phone.go('away');
    await expect(page.getByText('away')).toBeAttached();
    await page.clock.runFor(5000);
    return $rootScope.evaluate((root) => ({
      watches: root.$$watchersCount,
      listeners: root.$$listenerCount,
      reactions: [window, document].map(
        (target) => Object.values(Reflect.get($, '_data')(target, 'events') ?? {}).flat().length,
      ),
    }));
  }

  const first = await visitAndCount();
  await visitAndCount();
  expect(await visitAndCount()).toEqual(first);

  // Every timer of the framework ends in a change cycle.
  await page.evaluate('cycles = 0, angular.element(document.body).scope().$watch(() => { cycles++; }), null');
  await page.clock.runFor(5000);
  expect(await phone.global('cycles')).toBe(0);
  expect(await page.evaluate('document.body.style.overflow')).toBe('');
});
