import type { DefinitionEntry } from '../../src/runtime/definition';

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

/** The least that shows something: a parent state, and a first screen "home" with that markup. */
export const application = (markup?: string, parent: object = { template: '<div ui-view></div>' }) => [
  state('app', { url: '/app', abstract: true, ...parent }),
  fallback('/app/home'),
  ...screen('home', markup),
];
