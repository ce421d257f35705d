import { CORE_LIBRARIES } from '../library-modules';
import { appRun } from './app.run';
import { coreConfig } from './core.config';
import { APP_MEDIAQUERY } from './media-query';

export const coreModule = angular
  .module('app.core', CORE_LIBRARIES)
  .constant('APP_MEDIAQUERY', APP_MEDIAQUERY)
  .config(coreConfig)
  .run(appRun);
