// A group of our own, for the shell's style sheet, which the runtime page does not link.
APP_REQUIRES.scripts.shell = ['app/css/shell.css'];

// The parent of every ROUTE entry.
$stateProvider.state('app', {
  url: '/app',
  abstract: true,
  templateUrl: 'app/views/app.html',
  controller: 'LayoutCntl',
  resolve: RouteHelpersProvider.resolveFor('icons', 'shell'),
});

// The launcher's hand-over names no state, so this is what picks the first screen.
$urlRouterProvider.otherwise('/app/orders');
