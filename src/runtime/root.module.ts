import { coreModule } from './core/core.module';
import { GRID_LIBRARIES } from './library-modules';
import { loaderModule } from './loader/loader.module';
import { routesModule } from './routes/routes.module';
import { loadingbarModule } from './shell/loadingbar/loadingbar.module';
import { navsearchModule } from './shell/navsearch/navsearch.module';
import { preloaderModule } from './shell/preloader/preloader.module';
import { settingsModule } from './shell/settings/settings.module';
import { sidebarModule } from './shell/sidebar/sidebar.module';
import { translateModule } from './shell/translate/translate.module';
import { utilsModule } from './shell/utils/utils.module';

// This list is the start order. It decides what a tenant's blocks can inject and whose service of a name wins.
angular.module('pavex', [
  coreModule.name,
  routesModule.name,
  sidebarModule.name,
  navsearchModule.name,
  preloaderModule.name,
  loadingbarModule.name,
  translateModule.name,
  loaderModule.name,
  settingsModule.name,
  utilsModule.name,
  ...GRID_LIBRARIES,
]);
