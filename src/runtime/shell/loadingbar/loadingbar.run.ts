import type { Rejection, StateService, Transition } from '@uirouter/angularjs';
import { BAR_PARENT } from './loadingbar.config';

/** The router's code for a state change that was called off. */
const ABORTED = 3;

interface ProgressBar {
  start(): void;
  complete(): void;
}

loadingbarRun.$inject = ['$rootScope', '$timeout', '$state', 'cfpLoadingBar'];
export function loadingbarRun(
  $rootScope: angular.IRootScopeService,
  $timeout: angular.ITimeoutService,
  $state: StateService,
  bar: ProgressBar,
): void {
  let thBar: angular.IPromise<void> | undefined;

  $rootScope.$on('$stateChangeStart', (_event, _to, _toParams, _from, _fromParams, _options, change) =>
    start(change),
  );
  $rootScope.$on('$stateChangeSuccess', finish);
  $rootScope.$on('$stateChangeError', finish);

  function start(change?: Transition): void {
    $timeout.cancel(thBar);
    // A turn later, so that a state change with nothing to load shows no bar.
    if (document.querySelector(BAR_PARENT)) thBar = $timeout(() => bar.start(), 0);

    // A change that is called off sends no further notification. The bar runs on only for another one.
    change?.promise.catch((reason?: Rejection) => {
      if (reason?.type === ABORTED && !$state.transition) finish();
    });
  }

  function finish(): void {
    $timeout.cancel(thBar);
    bar.complete();
  }
}
