import type { UIRouter } from '@uirouter/angularjs';

routesConfig.$inject = ['$locationProvider', '$uiRouterProvider'];
export function routesConfig($locationProvider: angular.ILocationProvider, router: UIRouter): void {
  $locationProvider.html5Mode(false);
  keepWrittenUrlFromFallback(router);
}

/**
 * After entering a state by name, the router writes the state's URL and then matches that URL like any other.
 * For a route without a URL, or with a `path`, nothing matches, and the tenant's fallback would leave the state.
 */
function keepWrittenUrlFromFallback({ transitionService, urlService }: UIRouter): void {
  let written: string | undefined;

  // The priority puts it right after the router's own hook that writes the URL, and before any controller.
  transitionService.onSuccess(
    {},
    (change) => {
      const { location, source } = change.options();
      written = location && source !== 'url' && change.$to().navigable ? urlService.url() : undefined;
    },
    { priority: 9998 },
  );

  const stay = urlService.rules.urlRuleFactory.create(() => urlService.url() === written, angular.noop);
  urlService.rules.rule(Object.assign(stay, { priority: -1 }));
}
