import { lazyloadModule } from '../lazyload/lazyload.module';
import { RouteHelpersProvider } from './route-helpers.provider';
import { routesConfig } from './routes.config';

export const routesModule = angular
  .module('app.routes', [lazyloadModule.name])
  .provider('RouteHelpers', RouteHelpersProvider)
  .config(routesConfig);
