import type { StateService } from '@uirouter/angularjs';
import type { RootScope } from '../../root-scope';
import type { Utils } from '../utils/utils.service';
import { CollapseList, type IndexKey, isSubEntry, NO_ENTRY } from './collapse-list';
import { hrefOf, isActive, type MenuItem } from './menu-item';

const MENU_DELAY_MS = 4;

/** The tenant supplies it. */
interface MenuLoader {
  getMenu(onReady: (items: MenuItem[]) => void): void;
}

interface SidebarScope extends angular.IScope {
  menuItems?: MenuItem[];
  lastEventFromChild?: boolean;
  getMenuItemPropClasses(item?: MenuItem): string;
  getMenuItemHref(item?: MenuItem): string | null;
  addCollapse(key: IndexKey, item: MenuItem): void;
  isCollapse(key: IndexKey): boolean | undefined;
  toggleCollapse(key: IndexKey, isParentItem?: boolean): true;
}

SidebarController.$inject = ['$rootScope', '$scope', '$state', '$timeout', 'sidebarLoaderHalvorine', 'Utils'];
export function SidebarController(
  $rootScope: RootScope,
  $scope: SidebarScope,
  $state: StateService,
  $timeout: angular.ITimeoutService,
  loader: MenuLoader,
  utils: Utils,
): void {
  const collapseList = new CollapseList();
  const isHoverMode = () => $rootScope.app.layout.asideHover;

  $scope.$watch(isHoverMode, (now, before) => {
    if (now === true && before === false) collapseList.closeAllBut(NO_ENTRY);
  });

  $scope.getMenuItemPropClasses = (item) =>
    (item?.heading ? 'nav-heading' : '') + (isActive(item, $state) ? ' active' : '');

  $scope.getMenuItemHref = (item) => hrefOf(item, $state);

  $scope.addCollapse = (key, item) => collapseList.set(key, isHoverMode() || !isActive(item, $state));

  $scope.isCollapse = (key) => collapseList.get(key);

  // A click on a sub-entry goes on to each enclosing entry; `lastEventFromChild` keeps those from flipping.
  $scope.toggleCollapse = (key, isParentItem) => {
    if (utils.isSidebarCollapsed() || isHoverMode()) return true;

    const isCollapsed = collapseList.get(key);
    if (isCollapsed === undefined) {
      if (isParentItem) collapseList.closeAllBut(NO_ENTRY);
    } else if (!$scope.lastEventFromChild) {
      collapseList.set(key, !isCollapsed);
      collapseList.closeAllBut(key);
    }
    $scope.lastEventFromChild = isSubEntry(key);
    return true;
  };

  loader.getMenu(function sidebarReady(items) {
    $timeout(() => {
      $scope.menuItems = items;
    }, MENU_DELAY_MS);
  });
}
