// The libraries' modules, in start order.

/** Loaded first, so a tenant's CONFIG entries can configure them. */
export const CORE_LIBRARIES = [
  'ngRoute',
  'ngAnimate',
  'ngStorage',
  'ngCookies',
  'pascalprecht.translate',
  'ngMaterial',
  'ngMessages',
  'ui.router',
  'ui.router.state.events',
  'oc.lazyLoad',
  'cfp.loadingBar',
  'ngSanitize',
  'ngResource',
  'ui.mask',
  'ui.validate',
  'ui.event',
  'ui.scroll',
  'ui.scrollpoint',
  'ui.indeterminate',
  'ui.uploader',
  'ui.select',
  'ui.bootstrap',
];

/** Loaded last, after the tenant's code. */
export const GRID_LIBRARIES = [
  'ui.grid',
  'ui.grid.selection',
  'ui.grid.pagination',
  'ui.grid.autoResize',
  'ui.grid.resizeColumns',
];
