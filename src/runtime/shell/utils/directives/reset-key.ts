import type { StateService } from '@uirouter/angularjs';

resetKey.$inject = ['$state', '$localStorage'];
export function resetKey($state: StateService, $localStorage: Record<string, unknown>): angular.IDirective {
  return {
    restrict: 'A',
    scope: { resetKey: '@' },
    link(scope: angular.IScope & { resetKey?: string }, element) {
      element.on('click', (event) => {
        event.preventDefault();
        const key = scope.resetKey || $.error('No storage key specified for reset.');
        delete $localStorage[key];
        $state.go($state.current, {}, { reload: true });
      });
    },
  };
}
