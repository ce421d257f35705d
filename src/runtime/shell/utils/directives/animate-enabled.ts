animateEnabled.$inject = ['$animate'];
export function animateEnabled($animate: angular.animate.IAnimateService): angular.IDirective {
  return {
    restrict: 'A',
    link(scope, element, attrs) {
      scope.$watch(attrs.animateEnabled, (value) => $animate.enabled(element, Boolean(value)));
    },
  };
}
