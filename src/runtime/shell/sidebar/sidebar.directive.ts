import type { RootScope } from '../../root-scope';
import { listenWhileAlive } from '../listen';
import type { Utils } from '../utils/utils.service';
import { removeFloatingNav, sidebarAddBackdrop, toggleMenuItem } from './floating-nav';

sidebar.$inject = ['$rootScope', '$timeout', 'Utils'];
export function sidebar(
  $rootScope: RootScope,
  $timeout: angular.ITimeoutService,
  utils: Utils,
): angular.IDirective {
  return {
    restrict: 'EA',
    template: '<nav class="sidebar" ng-transclude></nav>',
    transclude: true,
    replace: true,
    link(scope, element, attrs) {
      openFloatingNavs(element);
      scope.$on('closeSidebarMenu', removeFloatingNav);

      listenWhileAlive(scope, $(window), 'resize', () => {
        if (!utils.isMobile()) asideToggleOff();
      });

      const stopListening = $rootScope.$on('$stateChangeStart', () => {
        asideToggleOff();
        $rootScope.$broadcast('closeSidebarMenu');
      });
      scope.$on('$destroy', stopListening);

      if ('sidebarAnyclickClose' in attrs) closeOnOutsideClick(scope);

      // An item that only holds a sub-list has a link without an address, which the browser leaves deaf to Enter.
      element.on('keydown', 'a:not([href])', (event) => {
        if (event.key === 'Enter') event.currentTarget.click();
      });
    },
  };

  function openFloatingNavs(element: JQuery): void {
    let openedLast: JQuery | undefined;

    element.on(utils.isTouch() ? 'click' : 'mouseenter', '.nav > li', (event) => {
      const { asideHover, isFixed } = $rootScope.app.layout;
      if (!utils.isSidebarCollapsed() && !asideHover) return;

      openedLast?.trigger('mouseleave');
      openedLast = toggleMenuItem($(event.currentTarget), element, isFixed);
      sidebarAddBackdrop();
    });
  }

  function closeOnOutsideClick(scope: angular.IScope): void {
    const wrappers = $('.wrapper');
    let attaching: angular.IPromise<unknown> | undefined;

    function onClick({ target }: JQuery.TriggeredEvent): void {
      if ($(target).parents('.aside').length === 0) asideToggleOff();
    }

    function detach(): void {
      $timeout.cancel(attaching);
      wrappers.off('click', onClick);
    }

    // Attached a turn later, or the very click that opened the sidebar would close it again.
    function watchExternalClicks(isToggled: unknown): void {
      if (isToggled === true) attaching = $timeout(() => wrappers.on('click', onClick));
      else detach();
    }

    scope.$on('$destroy', $rootScope.$watch('app.asideToggled', watchExternalClicks));
    scope.$on('$destroy', detach);
  }

  function asideToggleOff(): void {
    $rootScope.app.asideToggled = false;
    if (!$rootScope.$$phase) $rootScope.$apply();
  }
}
