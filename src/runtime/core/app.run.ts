import type { RawParams, Rejection, StateService } from '@uirouter/angularjs';
import type { TitledState } from '../loader/routes.config';
import type { RootScope } from '../root-scope';
import type { Colors } from '../shell/colors/colors.service';
import { defaultSettings } from '../shell/settings/settings';

interface UnfoundState {
  to: string;
  toParams: RawParams;
  options: object;
}

appRun.$inject = ['$rootScope', '$state', '$stateParams', '$window', 'Colors'];
export function appRun(
  $rootScope: RootScope,
  $state: StateService,
  $stateParams: RawParams,
  $window: angular.IWindowService,
  colors: Colors,
): void {
  $rootScope.$state = $state;
  $rootScope.$stateParams = $stateParams;
  $rootScope.$storage = $window.localStorage;
  $rootScope.colorByName = colors.byName;
  $rootScope.cancel = (event) => event.stopPropagation();

  $rootScope.$on('$stateNotFound', (_event, { to, toParams, options }: UnfoundState) => {
    console.log(to);
    console.log(toParams);
    console.log(options);
  });

  // The router wraps the error that stopped it.
  $rootScope.$on('$stateChangeError', (_event, _to, _toParams, _from, _fromParams, reason?: Rejection) => {
    console.log(reason?.detail ?? reason);
  });

  $rootScope.$on('$stateChangeSuccess', () => {
    $window.scrollTo(0, 0);
    takeTitle();
  });

  takeTitle();

  $rootScope.pageTitle = () => {
    // A tenant's run block can ask before the settings record exists.
    const { name, description } = $rootScope.app ?? defaultSettings();
    const title = `${name} - ${$rootScope.currTitle || description}`;
    document.title = title;
    return title;
  };

  function takeTitle(): void {
    $rootScope.currTitle = ($state.current as TitledState).title;
  }
}
