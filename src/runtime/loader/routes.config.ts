import type { Ng1StateDeclaration, StateProvider } from '@uirouter/angularjs';
import { type DefinitionEntry, entriesOfType } from '../definition';
import type { RouteHelpers } from '../routes/route-helpers.provider';

/** The text of a ROUTE entry, parsed. */
interface RouteDescription {
  url?: string;
  view?: string;
  cntl?: string;
  resolve?: string[] | null;
  prefix?: string;
}

export type TitledState = Ng1StateDeclaration & { title?: string };

runVantaroLoader.$inject = ['$stateProvider', 'RouteHelpersProvider'];
export function runVantaroLoader($stateProvider: StateProvider, helpers: RouteHelpers): void {
  for (const entry of entriesOfType('ROUTE')) $stateProvider.state(stateOf(entry, helpers));
}

function stateOf({ name, text }: DefinitionEntry, helpers: RouteHelpers): TitledState {
  const { url = `/${name}{path:(?:!.*)?}`, view, cntl, resolve, prefix }: RouteDescription = JSON.parse(text);
  return {
    name: `${prefix || 'app'}.${name}`,
    url,
    title: name,
    templateUrl: view,
    controller: `${cntl}Cntl`,
    params: { path: { value: null, squash: true } },
    ...(resolve !== undefined && { resolve: helpers.resolveFor(...groupKeys(resolve, name)) }),
  };
}

function groupKeys(resolve: string[] | null, routeName: string): string[] {
  if (typeof resolve !== 'object') throw new TypeError(`The resolve of route [${routeName}] is not a list`);
  return Array.from(resolve ?? []);
}
