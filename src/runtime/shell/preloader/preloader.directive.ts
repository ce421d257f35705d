const TICK_MS = 20;
const READY_DELAY_MS = 1000;
const HIDE_DELAY_MS = 300;

/** The layout, and the first page inside it. */
const VIEWS_AT_START = 2;

/** Steps that shrink as the counter grows: it creeps towards 99 and never gets there. */
const advance = (counter: number) => counter + 0.015 * (1 - Math.sqrt(100 - counter)) ** 2;

/** The router's placeholder also reports in while it is empty, with nothing in the place of its view. */
const isEmptyPlaceholder = (details: unknown[]) => details.length > 0 && details[0] === undefined;

const isWithin = (inner: angular.IScope | null, outer: angular.IScope): boolean =>
  inner !== null && (inner === outer || isWithin(inner.$parent, outer));

/** Calls back with the scope of each view that is filled in or below this scope. Gives the way to stop. */
function onViewFilled(scope: angular.IScope, react: (viewScope: angular.IScope) => void): () => void {
  return scope.$on('$viewContentLoaded', ({ targetScope }, ...details) => {
    if (!isEmptyPlaceholder(details)) react(targetScope);
  });
}

type PreloaderScope = angular.IScope & { loadCounter?: number };

preloader.$inject = ['$animate', '$rootScope', '$timeout'];
export function preloader(
  $animate: angular.animate.IAnimateService,
  $rootScope: angular.IRootScopeService,
  $timeout: angular.ITimeoutService,
): angular.IDirective {
  return {
    restrict: 'EAC',
    template: `<div class="preloader-progress">
      <div class="preloader-progress-bar" ng-style="{width: loadCounter + '%'}"></div>
    </div>`,
    compile,
  };

  /** A placeholder that stands earlier in the template is filled before the preloader is linked and has a scope. */
  function compile(): angular.IDirectiveLinkFn {
    const filled: angular.IScope[] = [];
    const stopNoting = onViewFilled($rootScope, (viewScope) => filled.push(viewScope));

    return (scope, element) => {
      stopNoting();
      const earlierViews = filled.filter((viewScope) => isWithin(viewScope, scope));
      link(scope, element, earlierViews);
    };
  }

  function link(scope: PreloaderScope, element: JQuery, earlierViews: angular.IScope[]): void {
    let counter = 0;
    let viewCount = 0;
    let isRunning = true;
    let pendingTick: angular.IPromise<void>;
    let pendingFinish: angular.IPromise<void> | undefined;

    scope.loadCounter = 0;
    document.body.style.overflow = 'hidden';
    element.addClass('preloader');
    const stopListening = onViewFilled(scope, countView);
    earlierViews.forEach(countView);
    pendingTick = $timeout(startCounter);

    // The scope is not its own, so either can go without the other.
    scope.$on('$destroy', stop);
    element.on('$destroy', stop);

    function startCounter(): void {
      counter = advance(counter);
      scope.loadCounter = Math.trunc(counter);
      pendingTick = $timeout(startCounter, TICK_MS);
    }

    function countView(): void {
      if (++viewCount === VIEWS_AT_START) appReady();
    }

    function appReady(): void {
      stopListening();
      pendingFinish = $timeout(endCounter, READY_DELAY_MS);
    }

    function endCounter(): void {
      $timeout.cancel(pendingTick);
      scope.loadCounter = 100;
      pendingFinish = $timeout(() => {
        $animate.addClass(element, 'preloader-hidden');
        stop();
      }, HIDE_DELAY_MS);
    }

    function stop(): void {
      if (!isRunning) return;
      isRunning = false;
      stopListening();
      $timeout.cancel(pendingTick);
      $timeout.cancel(pendingFinish);
      document.body.style.overflow = '';
    }
  }
}
