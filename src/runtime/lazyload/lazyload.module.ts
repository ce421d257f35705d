import { fetchByExactName } from './exact-names.decorator';
import { APP_REQUIRES } from './groups';
import { lazyloadConfig } from './lazyload.config';

export const lazyloadModule = angular
  .module('app.lazyload', [])
  .constant('APP_REQUIRES', APP_REQUIRES)
  .decorator('$ocLazyLoad', fetchByExactName)
  .config(lazyloadConfig);
