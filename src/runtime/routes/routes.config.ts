routesConfig.$inject = ['$locationProvider'];
export function routesConfig($locationProvider: angular.ILocationProvider): void {
  $locationProvider.html5Mode(false);
}
