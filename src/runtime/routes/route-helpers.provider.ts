import type { LazyLoadGroups, ModuleItem } from '../lazyload/groups';
import { ownValue } from '../own-value';

/** The key of a lazy-load group, or a function that is given the previous link's value. */
export type ResolveLink = string | ((previous: unknown) => unknown);

export interface RouteHelpers {
  basepath(uri: string): string;
  /** A state's resolve map, whose one step runs the links one after another. */
  resolveFor(...links: ResolveLink[]): { deps: unknown[] };
}

interface LazyLoader {
  load(group: ModuleItem | string[]): angular.IPromise<unknown>;
}

RouteHelpersProvider.$inject = ['APP_REQUIRES'];
export function RouteHelpersProvider(groups: LazyLoadGroups): RouteHelpers & angular.IServiceProvider {
  const helpers: RouteHelpers = {
    basepath: (uri) => `app/views/${uri}`,
    resolveFor: (...links) => ({
      deps: ['$ocLazyLoad', '$q', (loader: LazyLoader, $q: angular.IQService) => runChain(links, loader, $q)],
    }),
  };

  function runChain(links: ResolveLink[], loader: LazyLoader, $q: angular.IQService) {
    const andThen = (chain: angular.IPromise<unknown>, link: ResolveLink) =>
      chain.then(typeof link === 'function' ? link : () => loader.load(getRequired(link)));
    return links.reduce(andThen, $q.resolve(1));
  }

  function getRequired(key: string): ModuleItem | string[] {
    return (
      groups.modules.find(({ name }) => name && name === key) ??
      ownValue(groups.scripts, key) ??
      $.error(`Route resolve: Bad resource name [${key}]`)
    );
  }

  return { ...helpers, $get: () => helpers };
}
