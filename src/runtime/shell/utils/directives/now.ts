now.$inject = ['dateFilter', '$interval'];
export function now(
  dateFilter: angular.IFilterDate,
  $interval: angular.IIntervalService,
): angular.IDirective {
  return {
    restrict: 'EA',
    link(scope, element, { format }) {
      const showTime = () => element.text(dateFilter(new Date(), format));

      showTime();
      const clock = $interval(showTime, 1000);
      scope.$on('$destroy', () => $interval.cancel(clock));
    },
  };
}
