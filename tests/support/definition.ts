import type { DefinitionEntry } from '../../src/runtime/definition';
import type { MenuItem } from '../../src/runtime/shell/sidebar/menu-item';

const code =
  (type: string) =>
  (name: string, di: string, text: string): DefinitionEntry => ({ type, name, di, text });

export const cntl = code('CNTL');
export const service = code('SERVICE');
export const directive = code('DIRECTIVE');
export const filter = code('FILTER');
export const component = code('COMPONENT');
export const run = (di: string, text: string) => code('RUN')('run', di, text);
export const config = (di: string, text: string) => code('CONFIG')('config', di, text);
export const view = (name: string, text: string): DefinitionEntry => ({ type: 'VIEW', name, text });

export const route = (name: string, description: object): DefinitionEntry => ({
  type: 'ROUTE',
  name,
  text: JSON.stringify(description),
});

export const state = (name: string, declaration: object) =>
  config('$stateProvider', `$stateProvider.state('${name}', ${JSON.stringify(declaration)});`);

export const fallback = (url: string) =>
  config('$urlRouterProvider', `$urlRouterProvider.otherwise('${url}');`);

/** A screen at "/app/<name>", by default showing its name. */
export const screen = (name: string, markup = `<h1>${name}</h1>`, description: object = {}) => [
  route(name, { view: `${name}.html`, cntl: name, ...description }),
  cntl(name, '', ''),
  view(`${name}.html`, markup),
];

/** An application in the shell's layout, with the shell's look and this menu. */
export const shellApplication = (menu: MenuItem[] = [], markup?: string) => [
  config('APP_REQUIRES', `APP_REQUIRES.scripts.shell = ['app/css/shell.css'];`),
  config(
    '$stateProvider, RouteHelpersProvider',
    `$stateProvider.state('app', {
    url: '/app',
    abstract: true,
    templateUrl: 'app/views/app.html',
    controller: function ($element) { $element.addClass('wrapper'); },
    resolve: RouteHelpersProvider.resolveFor('icons', 'shell'),
  });`,
  ),
  service('sidebarLoaderHalvorine', '', `return { getMenu: (ready) => ready(${JSON.stringify(menu)}) };`),
  fallback('/app/home'),
  ...screen('home', markup),
];

/** Prevents every change to the screen of that name. */
export const guard = (name: string) =>
  run(
    '$rootScope',
    `$rootScope.$on('$stateChangeStart', (event, to) => to.title === '${name}' && event.preventDefault())`,
  );

/** Notes these events of the root scope in the page-wide list `heard`. */
export const recording = (...events: string[]) =>
  run(
    '$rootScope',
    `heard = []; ${JSON.stringify(events)}.forEach((name) => $rootScope.$on(name, () => heard.push(name)));`,
  );

/** The least that shows something: a parent state, and a first screen "home" with that markup. */
export const application = (markup?: string, parent: object = { template: '<div ui-view></div>' }) => [
  state('app', { url: '/app', abstract: true, ...parent }),
  fallback('/app/home'),
  ...screen('home', markup),
];
