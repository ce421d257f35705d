/**
 * Supplies the shell's sidebar with its menu tree. The callback gets the same array at each call,
 * and has run by the time `getMenu` returns.
 */
const menu = [
  { heading: true, text: 'Main Navigation', translate: 'sidebar.heading.HEADER' },
  { text: 'Orders', sref: 'app.orders', icon: 'icon-basket', alert: 3 },
  { text: 'Single View', translate: 'sidebar.nav.SINGLEVIEW', sref: 'app.singleview', icon: 'icon-doc' },
  {
    text: 'Menu',
    translate: 'sidebar.nav.menu.MENU',
    icon: 'icon-folder',
    submenu: [
      { text: 'Sub Menu', translate: 'sidebar.nav.menu.SUBMENU', sref: 'app.submenu' },
    ],
  },
];

return { getMenu: (onReady) => onReady(menu) };
