import { CODE_MODULE } from '../definition';
import { runVantaroLoader as registerRoutes } from './routes.config';
import { runVantaroLoader as cacheViews } from './views.run';

export const loaderModule = angular
  .module('app.vantaroLoader', [CODE_MODULE])
  .config(registerRoutes)
  .run(cacheViews);
