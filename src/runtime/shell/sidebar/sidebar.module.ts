import { SidebarController } from './sidebar.controller';
import { sidebar } from './sidebar.directive';
import { SidebarLoader } from './sidebar-loader.service';
import { UserBlockController } from './user-block.controller';

export const sidebarModule = angular
  .module('app.sidebar', [])
  .controller('SidebarController', SidebarController)
  .controller('UserBlockController', UserBlockController)
  .factory('SidebarLoader', SidebarLoader)
  .directive('sidebar', sidebar);
