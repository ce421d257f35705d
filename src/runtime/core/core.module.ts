import { appRun } from './app.run';
import { coreConfig } from './core.config';
import { APP_MEDIAQUERY } from './media-query';

export const coreModule = angular
  .module('app.core', [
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
  ])
  .constant('APP_MEDIAQUERY', APP_MEDIAQUERY)
  .config(coreConfig)
  .run(appRun);
