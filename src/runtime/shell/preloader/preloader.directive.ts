const TICK_MS = 20;
const READY_DELAY_MS = 1000;
const HIDE_DELAY_MS = 300;

/** The layout, and the first page inside it. */
const VIEWS_AT_START = 2;

/** Steps that shrink as the counter grows: it creeps towards 99 and never gets there. */
const advance = (counter: number) => counter + 0.015 * (1 - Math.sqrt(100 - counter)) ** 2;

/** The router's placeholder also reports in while it is empty, with nothing in the place of its view. */
const isEmptyPlaceholder = (details: unknown[]) => details.length > 0 && details[0] === undefined;

type PreloaderScope = angular.IScope & { loadCounter?: number };

preloader.$inject = ['$animate', '$timeout'];
export function preloader(
  $animate: angular.animate.IAnimateService,
  $timeout: angular.ITimeoutService,
): angular.IDirective {
  return {
    restrict: 'EAC',
    template: `<div class="preloader-progress">
      <div class="preloader-progress-bar" ng-style="{width: loadCounter + '%'}"></div>
    </div>`,
    link,
  };

  function link(scope: PreloaderScope, element: JQuery): void {
    let counter = 0;
    let viewCount = 0;
    let isRunning = true;
    let pendingTick: angular.IPromise<void>;
    let pendingFinish: angular.IPromise<void> | undefined;

    scope.loadCounter = 0;
    document.body.style.overflow = 'hidden';
    element.addClass('preloader');
    const stopListening = scope.$on('$viewContentLoaded', (_event, ...details) => {
      if (!isEmptyPlaceholder(details) && ++viewCount === VIEWS_AT_START) appReady();
    });
    pendingTick = $timeout(startCounter);

    // The scope is not its own, so either can go without the other.
    scope.$on('$destroy', stop);
    element.on('$destroy', stop);

    function startCounter(): void {
      counter = advance(counter);
      scope.loadCounter = Math.trunc(counter);
      pendingTick = $timeout(startCounter, TICK_MS);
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
