/*
 * Checks how the sidebar answers to pointer, touch and window size: collapsed, in hover mode, on a
 * touch device, and toggled on a phone. The tests share one long menu and a page with a large
 * button, and pass a line of set-up code where the mode must be in place from the start. The
 * floating copy of a sub-list is judged by its texts and by its position next to the open item.
 */
import type { Locator } from '@playwright/test';
import { run, screen, shellApplication } from '../../support/definition';
import { expect, test } from '../../support/harness';

/**
 * One plain item and twenty groups make the menu long enough to scroll, with G19 at its lower end.
 */
const MENU = [
  { text: 'Plain' },
  ...Array.from({ length: 20 }, (_, index) => ({
    text: `G${index}`,
    submenu: [{ text: `Other of ${index}`, sref: 'app.other' }, { text: 'Second' }],
  })),
];

/**
 * Fills much of the page and remembers a click, which reveals whether a click meant for the
 * sidebar got through to the page.
 */
const BUTTON = '<button style="width: 100%; height: 400px" ng-click="$root.pressed = true"></button>';

const application = (setUp = '') => [...shellApplication(MENU, BUTTON), ...screen('other'), run('', setUp)];
const COLLAPSED = 'document.body.classList.add("aside-collapsed");';

const top = async (element: Locator) => (await element.boundingBox())?.y;

test('a collapsed sidebar floats the sub-list beside the item under the pointer', async ({ phone, page }) => {
  await phone.startRuntime(application(COLLAPSED));
  const [copy, backdrop] = [
    page.locator('.aside > .nav-floating'),
    page.locator('.aside-inner + .dropdown-backdrop'),
  ];

  // Without `exact`, 'G1' would also match G10 to G19.
  await page.getByTitle('G1', { exact: true }).hover();
  await expect(copy.getByRole('listitem', { includeHidden: true })).toHaveText([
    'G1',
    'Other of 1',
    'Second',
  ]);
  expect(await copy.boundingBox()).toMatchObject({ x: 70, y: await top(page.locator('.sidebar li.open')) });

  // The pointer goes onto the copy first, so that it is leaving the copy that has to close it.
  await copy.hover();
  await page.mouse.move(700, 20);
  await expect(page.locator('.nav-floating, li.open')).toHaveCount(0);

  // An item without a sub-list gets the backdrop but no copy.
  await page.getByTitle('Plain').hover();
  await expect(backdrop).toHaveCount(1);
  await expect(copy).toHaveCount(0);
  await page.mouse.move(700, 400);
  await expect(backdrop).toHaveCount(0);

  // Beside the lowest item the copy must still fit: its last entry has to be entirely in the
  // viewport.
  await page.getByTitle('G19').hover();
  await expect(copy.getByText('Second')).toBeInViewport({ ratio: 1 });

  await page.getByTitle('G2', { exact: true }).hover();
  await copy.getByText('Other of 2').click();
  await expect(page.getByRole('heading', { name: 'other' })).toBeVisible();
  await expect(page.locator('.nav-floating, .dropdown-backdrop')).toHaveCount(0);
});

test("in hover mode the copy follows the sidebar's scrolling and stops at the bottom", async ({
  phone,
  page,
}) => {
  await phone.startRuntime(application());
  const copy = page.locator('.nav-floating');
  await page.getByTitle('G0').click();
  await expect(page.locator('.sidebar-subnav.collapse.in')).toBeVisible();
  await expect(copy).toHaveCount(0);

  // Hover mode closes the sub-list that the click opened. Its copy is not hidden from a screen reader for that.
  await phone.apply('app.layout.asideHover = true; app.layout.isFixed = false');
  // Waits until the sub-list has finished closing before the pointer moves on.
  await expect(page.locator('.sidebar-subnav.collapse[aria-hidden=true]')).toBeAttached();
  // The click left the pointer on G0. It has to leave the item before it can enter it again.
  await page.getByTitle('Plain').hover();
  await page.getByTitle('G0').hover();
  await expect(copy.getByRole('link', { name: 'Other of 0' })).toBeVisible();

  // To hover over G19 the sidebar has to scroll, so the copy's position must allow for
  // `scrollTop`: its top still has to match that of the item.
  await page.getByTitle('G19').hover();
  await expect(copy).toHaveAttribute('style', /position: absolute.*bottom: 0px/);
  expect(await page.locator('.sidebar').evaluate((sidebar) => sidebar.scrollTop)).toBeGreaterThan(0);
  expect(await top(copy)).toBe(await top(page.locator('.sidebar li.open')));
});

test('on a touch device a tap opens the copy, and a second tap a fresh one', async ({ phone, page }) => {
  await phone.startRuntime(application(`${COLLAPSED} document.documentElement.classList.add("touch");`));
  const [item, copy] = [page.locator('.sidebar').getByTitle('G0'), page.locator('.nav-floating')];

  // On a touch device hovering opens nothing; the tap does.
  await item.hover();
  await expect(copy).toHaveCount(0);
  await item.click();
  const first = await copy.elementHandle();
  await item.click();
  await expect(copy).toBeVisible();
  // The handle still points at the first copy. Being detached proves that the second tap built a
  // new one.
  expect(await first?.evaluate((element) => element.isConnected)).toBe(false);
});

test('the toggled sidebar of a phone is switched off from outside only', async ({ phone, page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await phone.startRuntime([
    ...application(),
    run(
      '$rootScope',
      `$rootScope.$watch('app.asideToggled', (on) => document.body.classList.toggle('aside-toggled', on))`,
    ),
  ]);
  const toggle = () => page.getByLabel('Show or hide the menu').click();
  const isOn = () => phone.apply('app.asideToggled');

  await toggle();
  // A click on an item inside the sidebar must leave it switched on.
  await page.getByTitle('Plain').click();
  // The listener is requested before the resize, and its event shows that the page has noticed the
  // new width. 767 still counts as a phone; 768, the last way below, no longer does.
  await Promise.all([
    page.evaluate(() => new Promise((resized) => addEventListener('resize', () => resized(null)))),
    page.setViewportSize({ width: 767, height: 640 }),
  ]);
  expect(await isOn()).toBe(true);

  for (const switchOff of [
    toggle,
    () => page.mouse.click(600, 300),
    () => phone.go('app.other'),
    () => page.setViewportSize({ width: 768, height: 640 }),
  ]) {
    // The first round finds the sidebar still on; the later ones have to switch it on again.
    if (!(await isOn())) await toggle();
    await expect(page.getByTitle('Plain')).toBeInViewport({ ratio: 1 });
    await switchOff();
    await expect(page.locator('body')).not.toHaveClass(/aside-toggled/);
  }
  // The click at 600, 300 closed the sidebar without reaching the button of the page.
  expect(await phone.apply('pressed')).toBeUndefined();
});
