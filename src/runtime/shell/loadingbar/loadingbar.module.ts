import { loadingbarConfig } from './loadingbar.config';
import { loadingbarRun } from './loadingbar.run';

export const loadingbarModule = angular
  .module('app.loadingbar', [])
  .config(loadingbarConfig)
  .run(loadingbarRun);
