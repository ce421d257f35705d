import type { RootScope } from '../../root-scope';
import { defaultSettings } from './settings';

settingsRun.$inject = ['$rootScope'];
export function settingsRun($rootScope: RootScope): void {
  $rootScope.app = defaultSettings();
  $rootScope.app.layout.horizontal = $rootScope.$stateParams.layout === 'app-h';

  $rootScope.$watch('app.layout.isCollapsed', (isCollapsed) => {
    if (isCollapsed === false) $rootScope.$broadcast('closeSidebarMenu');
  });
}
