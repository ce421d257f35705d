import type { UIRouter } from '@uirouter/angularjs';

routesConfig.$inject = ['$locationProvider', '$uiRouterProvider'];
export function routesConfig($locationProvider: angular.ILocationProvider, router: UIRouter): void {
  $locationProvider.html5Mode(false);
  keepWrittenUrlFromRules(router);
  keepUrlOfFirstScreen(router);
  notifyOfReloads(router);
}

/**
 * The router writes a URL after entering a state by name, and puts the last good one back after a change that led
 * nowhere. It then matches what it wrote like any other URL, and a tenant's rule or the fallback would lead away.
 */
function keepWrittenUrlFromRules({ urlRouter, urlService }: UIRouter): void {
  let written: string | undefined;

  for (const operation of ['push', 'update'] as const) {
    const write = urlRouter[operation];
    urlRouter[operation] = (...details: unknown[]) => {
      const before = urlService.url();
      Reflect.apply(write, urlRouter, details);
      if (urlService.url() !== before) written = urlService.url();
    };
  }

  // Only the next matching is spared: whoever comes to that URL later has it matched.
  function takeWritten(): boolean {
    const isWritten = urlService.url() === written;
    written = undefined;
    return isWritten;
  }

  const stay = urlService.rules.urlRuleFactory.create(takeWritten, angular.noop);
  urlService.rules.rule(Object.assign(stay, { priority: Number.POSITIVE_INFINITY }));
}

/** Until a state is entered no URL has been good, and going back to the hand-over's empty one would lose the place. */
function keepUrlOfFirstScreen({ transitionService, urlRouter }: UIRouter): void {
  transitionService.onCreate({}, (change) => {
    if (!change.from().name) urlRouter.update(true);
  });
}

/** The router's own `reload` is this with the notifications switched off. */
function notifyOfReloads({ stateService: $state }: UIRouter): void {
  $state.reload = (from) => $state.transitionTo($state.current, $state.params, { reload: from ?? true });
}
