/** Screen → controller. A screen's path is "/<screen>" and its template "views/<screen>.html". */
const SCREENS = {
  root: 'RootCtrl',
  register: 'RegisterCtrl',
  auth: 'AuthCtrl',
  postauth: 'PostauthCtrl',
  final: 'FinalCtrl',
  angularapp: 'AngularappCtrl',
  appconfig: 'AppconfigCtrl',
  files: 'FilesCtrl',
  localFiles: 'LocalFilesCtrl',
};

configure.$inject = ['$sceProvider', '$locationProvider', '$routeProvider'];
function configure(
  $sceProvider: angular.ISCEProvider,
  $locationProvider: angular.ILocationProvider,
  $routeProvider: angular.route.IRouteProvider,
): void {
  $sceProvider.enabled(false);
  $locationProvider.hashPrefix('');

  for (const [screen, controller] of Object.entries(SCREENS)) {
    $routeProvider.when(`/${screen}`, { templateUrl: `views/${screen}.html`, controller });
  }
  $routeProvider.otherwise({ redirectTo: '/root' });
}

/** The route table gives each path a twin with a trailing slash. Here that is a path like any unknown one. */
matchPathsAsWritten.$inject = ['$route'];
function matchPathsAsWritten($route: angular.route.IRouteService): void {
  for (const screen of Object.keys(SCREENS)) delete $route.routes[`/${screen}/`];
}

// The screens and services are scripts of their own, which register themselves with this module.
angular
  .module('loaderApp', ['ngAnimate', 'ngCookies', 'ngResource', 'ngRoute', 'ngSanitize', 'ngTouch'])
  .config(configure)
  .run(matchPathsAsWritten);
