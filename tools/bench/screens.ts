// The same screens twice: as a tenant's definition, and compiled into one script.
import type { DefinitionEntry } from '../../src/runtime/definition';
import { CORE_LIBRARIES, GRID_LIBRARIES } from '../../src/runtime/library-modules';

const STATES = `
  $stateProvider.state('app', { url: '/app', abstract: true, template: '<div ui-view></div>' });
  $urlRouterProvider.otherwise('/app/screen0');`;

const screens = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `screen${index}`,
    code: `
      $scope.title = 'Screen ${index}';
      $scope.rows = [1, 2, 3].map(function (n) { return { label: 'Row ' + n, amount: n * ${index} }; });
      $scope.total = function () { return $scope.rows.reduce(function (sum, row) { return sum + row.amount; }, 0); };`,
    markup: `<h1>{{title}}</h1>
      <ul id="rows${index}"><li ng-repeat="row in rows">{{row.label}}: {{row.amount | number}}</li></ul>
      <p>Total: {{total()}}</p>`,
  }));

export function definitionOf(count: number): DefinitionEntry[] {
  return [
    { type: 'CONFIG', name: 'states', di: '$stateProvider, $urlRouterProvider', text: STATES },
    ...screens(count).flatMap(({ name, code, markup }) => [
      { type: 'ROUTE', name, text: JSON.stringify({ view: `${name}.html`, cntl: name }) },
      { type: 'CNTL', name, di: '$scope', text: code },
      { type: 'VIEW', name: `${name}.html`, text: markup },
    ]),
  ];
}

export function floorScriptOf(count: number): string {
  const registrations = screens(count).map(
    ({ name, code }) => `
      $controllerProvider.register('${name}Cntl', function ($scope) {${code}});
      $stateProvider.state('app.${name}', {
        url: '/${name}{path:(?:!.*)?}', title: '${name}', templateUrl: '${name}.html', controller: '${name}Cntl',
        params: { path: { value: null, squash: true } },
      });`,
  );
  const templates = screens(count).map(
    ({ name, markup }) => `$templateCache.put('${name}.html', ${JSON.stringify(markup)});`,
  );

  return `
    angular.module('floor', ${JSON.stringify([...CORE_LIBRARIES, ...GRID_LIBRARIES])})
      .config(['$controllerProvider', '$stateProvider', '$urlRouterProvider',
        function ($controllerProvider, $stateProvider, $urlRouterProvider) {${STATES}${registrations.join('')}}])
      .run(['$templateCache', function ($templateCache) {${templates.join('\n')}}]);
    angular.bootstrap(document, ['floor']);`;
}
