import { currentValue } from './current-value';

const DEFAULT_DELAY_MS = 300;

triggerResize.$inject = ['$window', '$timeout'];
export function triggerResize($window: Window, $timeout: angular.ITimeoutService): angular.IDirective {
  const dispatchResize = () => $window.dispatchEvent(new UIEvent('resize', { bubbles: true, view: $window }));

  return {
    restrict: 'A',
    link(_scope, element, attrs) {
      element.on('click', () => {
        const delay = currentValue(element, attrs, 'triggerResize') || DEFAULT_DELAY_MS;
        $timeout(dispatchResize, Number(delay) || 0);
      });
    },
  };
}
