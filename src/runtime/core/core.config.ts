const WITHOUT_NO_ANIMATION_MARKER = /^(?!.*ng-no-animation)/s;

coreConfig.$inject = [
  '$controllerProvider',
  '$compileProvider',
  '$filterProvider',
  '$provide',
  '$animateProvider',
];
export function coreConfig(
  $controllerProvider: angular.IControllerProvider,
  $compileProvider: angular.ICompileProvider,
  $filterProvider: angular.IFilterProvider,
  $provide: angular.auto.IProvideService,
  $animateProvider: angular.animate.IAnimateProvider,
): void {
  // A module only queues registrations, and nobody reads its queue after the start. These take effect at once.
  Object.assign(angular.module('app.core'), {
    controller: $controllerProvider.register,
    directive: $compileProvider.directive,
    filter: $filterProvider.register,
    factory: $provide.factory,
    service: $provide.service,
    constant: $provide.constant,
    value: $provide.value,
  });

  $animateProvider.classNameFilter(WITHOUT_NO_ANIMATION_MARKER);
}
