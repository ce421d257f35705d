// The demo tenant's application definition. Each entry's text is a file in application/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DefinitionEntry } from '../src/runtime/definition';

const file = (name: string) => readFileSync(join(import.meta.dirname, 'application', name), 'utf8');

/** Read anew for every request, so that an edit in application/ shows at the next reload. */
export function definition(): DefinitionEntry[] {
  return [
    // What every application on the shell has to supply.
    {
      type: 'CONFIG',
      name: 'states',
      di: '$stateProvider, $urlRouterProvider, RouteHelpersProvider, APP_REQUIRES',
      text: file('states.js'),
    },
    { type: 'CNTL', name: 'Layout', di: '$scope, $element', text: file('layout.js') },
    { type: 'SERVICE', name: 'sidebarLoaderHalvorine', di: '', text: file('menu.js') },
    { type: 'DIRECTIVE', name: 'halvLogoff', di: '', text: file('logoff.js') },

    // The shell's two demonstration views. A route needs a controller even when it has nothing to do.
    { type: 'CNTL', name: 'Plain', di: '', text: '' },
    { type: 'ROUTE', name: 'singleview', text: '{ "view": "app/views/singleview.html", "cntl": "Plain" }' },
    { type: 'ROUTE', name: 'submenu', text: '{ "view": "app/views/submenu.html", "cntl": "Plain" }' },

    // A screen of its own, and the top bar's search leading to it.
    {
      type: 'ROUTE',
      name: 'orders',
      text: '{ "view": "orders.html", "cntl": "Orders", "resolve": ["modernizr"] }',
    },
    { type: 'VIEW', name: 'orders.html', text: file('orders.html') },
    { type: 'CNTL', name: 'Orders', di: '$scope, $stateParams, filterFilter', text: file('orders.js') },
    { type: 'RUN', name: 'search', di: '$rootScope, $location, NavSearch', text: file('search.js') },
  ];
}
