/** The shell has no element of class "wrapper": the bar shows only under a tenant's layout that has one. */
export const BAR_PARENT = '.wrapper > section';

loadingbarConfig.$inject = ['cfpLoadingBarProvider'];
export function loadingbarConfig(settings: object): void {
  Object.assign(settings, {
    includeBar: true,
    includeSpinner: false,
    latencyThreshold: 500,
    parentSelector: BAR_PARENT,
  });
}
