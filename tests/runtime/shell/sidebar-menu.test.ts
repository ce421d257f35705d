/*
 * Checks the sidebar's menu: how an item becomes a link, which sub-lists are open, and where the
 * list comes from. Menus are mostly handed to the shell as data and then looked at through the
 * titles of their links. Two tests replace the loader service instead, to control when a list
 * arrives or to reach the real loader. The last test concerns the user block and the lifetime of
 * its controller.
 */
import type { Page } from '@playwright/test';
import { INSTALL_PATH } from '../../../src/launcher/storage';
import type { MenuItem } from '../../../src/runtime/shell/sidebar/menu-item';
import { application, screen, service, shellApplication, state } from '../../support/definition';
import { expect, test } from '../../support/harness';
import { failure, json } from '../../support/script';

/**
 * An item with `sref: '#'` leads to no state; clicking it opens or closes its sub-list.
 */
const group = (text: string, ...submenu: MenuItem[]): MenuItem => ({ text, sref: '#', submenu });
const link = (page: Page, text: string) => page.locator('.sidebar').getByTitle(text, { exact: true });

/** The items whose sub-list is open, by their text. */
const expectOpen = (page: Page, texts: string[]) =>
  expect(page.locator('.sidebar .sidebar-subnav:is(.in, .collapsing) > .sidebar-subnav-header')).toHaveText(
    texts,
  );

test('items show their parts in order, and their texts as text', async ({ phone, page }) => {
  await phone.startRuntime(
    shellApplication([
      { heading: true, text: 'x', translate: 'sidebar.heading.HEADER', icon: 'no', alert: 1, submenu: [] },
      {
        text: 'Home',
        translate: 'sidebar.WELCOME',
        sref: 'app.home',
        params: { path: '!1' },
        alert: '<b>9</b>',
        icon: 'a b',
      },
      { text: '<i>Lost</i>', sref: 'app.unknown', alert: 0 },
      { text: 'Parent', sref: 'app', alert: 2, label: 'badge' },
    ]),
  );
  const entries = page.locator('.sidebar > .nav > li');

  // A translation wins over `text`, an alert of 0 shows no label, and markup in an alert or a text
  // appears literally.
  await expect(entries.locator('> :first-child')).toHaveText([
    'Main Navigation',
    '<b>9</b> Welcome',
    '<i>Lost</i>',
    '2 Parent',
  ]);
  // The heading keeps its icon and its text, but no alert: two elements.
  await expect(page.locator('.sidebar .nav-heading > *')).toHaveCount(2);
  // 'Parent' points to `app`, an ancestor of the current state, and is therefore active as well.
  await expect(page.locator('.sidebar .active > a > span')).toHaveText(['Welcome', 'Parent']);
  await expect(link(page, 'Home')).toHaveAttribute('href', '#!/app/home!1');
  // Without a `label` the alert gets the classes "label label-success"; the 'badge' of the next
  // item replaces both.
  await expect(
    link(page, 'Home').locator('.pull-right.label.label-success + em[class="a b"] + span'),
  ).toBeVisible();
  await expect(link(page, 'Parent').locator('.pull-right.badge:not(.label)')).toBeVisible();
  await expect(link(page, '<i>Lost</i>')).not.toHaveAttribute('href');
  expect(phone.errors).toEqual([]);
});

test('a link inherits every parameter but `path`', async ({ phone, page }) => {
  await phone.startRuntime(
    [
      ...shellApplication([{ text: 'List', sref: 'app.shop.list' }]),
      state('app.shop', { url: '/shop/:id', template: '<div ui-view></div>' }),
      ...screen('list', '<h1>list{{$stateParams.path}}</h1>', { prefix: 'app.shop' }),
    ],
    { url: '/app/shop/3/list/!42' },
  );
  await expect(page.locator('h1')).toHaveText('list!42');
  // The page was opened with id 3 and path !42. The link takes over the 3 and drops the path.
  await expect(link(page, 'List')).toHaveAttribute('href', '#!/app/shop/3/list');

  await link(page, 'List').click();
  // The list form demands exactly one heading, so the old page must be gone too.
  await expect(page.locator('h1')).toHaveText(['list']);
});

test('clicks open one branch at a time, starting from the active one', async ({ phone, page }) => {
  await phone.startRuntime(
    shellApplication([
      group('A', group('A0', { text: 'Home', sref: 'app.home' }), group('A1', { text: 'Leaf' })),
      group('B', { text: 'B0' }),
      { text: 'Plain' },
    ]),
  );
  await expectOpen(page, ['A', 'A0']);

  // Each row starts from what the row before left open. 'Leaf' keeps its own branch, a second
  // click on 'B' closes it, and 'A' comes back without 'A1', which was open earlier.
  for (const [clicked, open] of [
    ['A1', ['A', 'A1']],
    ['Leaf', ['A', 'A1']],
    ['B', ['B']],
    ['B', []],
    ['A', ['A']],
    ['Plain', []],
  ] as [string, string[]][]) {
    await link(page, clicked).click();
    await expectOpen(page, open);
    // A list that is still closing counts as open in `expectOpen`, so each click waits for the
    // animation to end.
    await expect(page.locator('.collapsing')).toHaveCount(0);
  }

  await link(page, 'B').press('Enter');
  await expectOpen(page, ['B']);
});

test('opening item 12 closes items 1 and 2', async ({ phone, page }) => {
  // Both groups hold a link to the home state, so two branches are active at the start. Written as
  // text, 12 contains 1 and 2; an index compared that way could pass for a relative of G12.
  const isOpenAtFirst = (index: number) => index === 1 || index === 2;
  const menu = Array.from({ length: 13 }, (_, index) =>
    group(`G${index}`, { text: 'Sub', sref: isOpenAtFirst(index) ? 'app.home' : '#' }),
  );
  await phone.startRuntime(shellApplication(menu));
  await expectOpen(page, ['G1', 'G2']);

  await link(page, 'G12').click();
  await expectOpen(page, ['G12']);
});

test('hover mode collapses every sub-list, and clicks leave them so', async ({ phone, page }) => {
  await phone.startRuntime(shellApplication([group('A', { text: 'Home', sref: 'app.home' })]));
  await expectOpen(page, ['A']);

  await phone.apply('app.layout.asideHover = true');
  // A click in hover mode must not be remembered: once the mode is off, nothing may open.
  await link(page, 'A').click();
  await phone.apply('app.layout.asideHover = false');
  await expectOpen(page, []);
});

test("each of the loader's lists shows 4 ms after its call", async ({ phone, page }) => {
  // The clock has to stand still before the start, as the list's delay is counted in single
  // milliseconds.
  await phone.stopClock();
  await phone.startRuntime([
    ...shellApplication(),
    service('sidebarLoaderHalvorine', '', 'return { getMenu(ready) { window.ready = ready; } }'),
  ]);
  await expect(page.locator('.sidebar')).toBeAttached();
  const texts = () => page.locator('.sidebar > .nav > li > a').allInnerTexts();

  // The first list is handed over at 0 ms and the second at 3 ms. They show at 4 ms and 7 ms: the
  // second call neither cancels nor hastens the first.
  await page.evaluate('first = { text: "First", submenu: [] }, ready([first])');
  await page.clock.runFor(3);
  await page.evaluate('ready([{ text: "Second", submenu: [] }, first])');
  expect(await texts()).toEqual([]);
  await page.clock.runFor(1);
  expect(await texts()).toEqual(['First']);
  await page.clock.runFor(3);
  expect(await texts()).toEqual(['Second', 'First']);

  // The same item object is in both lists, first at index 0 and then at 1. It must open at its new
  // place.
  await link(page, 'First').click();
  await page.clock.runFor(1000);
  await expectOpen(page, ['First']);
});

test('SidebarLoader reads the menu file, or reports that it could not', async ({ phone, origin, page }) => {
  const file = `${INSTALL_PATH}/app/server/sidebar-menu.json`;
  // The first request gets the menu, later ones fail.
  origin.answer(file, json([{ text: 'From the file' }]), failure());
  await phone.startRuntime([
    ...shellApplication(),
    service('sidebarLoaderHalvorine', 'SidebarLoader', 'return window.loader = SidebarLoader'),
  ]);
  await expect(link(page, 'From the file')).toBeVisible();
  expect(origin.requests.find(({ name }) => name === file)?.url).toMatch(/\.json\?v=\d{13}$/);

  // This call brings its own error callback, the next one does not. A single alert at the end
  // shows that the callback takes the alert's place.
  await page.evaluate('new Promise((onError) => loader.getMenu(null, () => onError()))');
  await page.evaluate('loader.getMenu(null)');
  await expect.poll(() => phone.alerts).toEqual(['Failure loading menu']);
});

test('the user block toggles for as long as its controller lives', async ({ phone, page }) => {
  await phone.startRuntime(
    application('<p ng-if="!gone" ng-controller="UserBlockController">{{user.picture}}</p>'),
  );
  await expect(page.locator('p')).toHaveText('app/img/user/02.jpg');

  expect(await phone.apply('toggleUserBlock(); userBlockVisible')).toBe(false);
  // The block is hidden by now. With the controller gone, a toggle no longer shows it, and a new
  // controller starts with it visible.
  await phone.apply('gone = true');
  expect(await phone.apply('toggleUserBlock(); userBlockVisible')).toBe(false);
  await phone.apply('gone = false');
  expect(await phone.apply('userBlockVisible')).toBe(true);
});
