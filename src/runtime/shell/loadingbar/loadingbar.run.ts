import type { StateService, Transition, TransitionService } from '@uirouter/angularjs';
import { BAR_PARENT } from './loadingbar.config';

/** Ahead of the hook that sends the start notification, whose listeners can end the change. */
const BEFORE_NOTIFYING = { priority: 1001 };

interface ProgressBar {
  start(): void;
  complete(): void;
}

/** A change that is called off lingers until whatever it was waiting for has arrived. */
const isUnderWay = (change?: Transition) => change && change.success === undefined && !change._aborted;

loadingbarRun.$inject = ['$rootScope', '$timeout', '$state', '$transitions', 'cfpLoadingBar'];
export function loadingbarRun(
  $rootScope: angular.IRootScopeService,
  $timeout: angular.ITimeoutService,
  $state: StateService,
  $transitions: TransitionService,
  bar: ProgressBar,
): void {
  /** Set from a start until the bar is completed. */
  let thBar: angular.IPromise<void> | undefined;
  /** The change asked for last. While a guard keeps it waiting, it is not yet the router's current one. */
  let latest: Transition | undefined;

  $rootScope.$on('$stateChangeStart', start);
  $rootScope.$on('$stateChangeSuccess', finishUnlessBusy);
  $transitions.onBefore({}, awaitEnd, BEFORE_NOTIFYING);

  function start(): void {
    $timeout.cancel(thBar);
    // A turn later, so that a state change with nothing to load shows no bar.
    if (document.querySelector(BAR_PARENT)) thBar = $timeout(() => bar.start(), 0);
  }

  /** Many an end sends no notification. This looks one step after it, when a redirect has begun. */
  function awaitEnd(change: Transition): void {
    latest = change;
    change.promise.catch(angular.noop).then(() => thBar && finishUnlessBusy());
  }

  function finishUnlessBusy(): void {
    if (isUnderWay(latest) || isUnderWay($state.transition)) return;
    $timeout.cancel(thBar);
    thBar = undefined;
    bar.complete();
  }
}
