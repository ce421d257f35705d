import { REMOTE_SERVER_KEY } from '../../../storage-keys';
import type { IsOnline } from '../../services/is-online';
import type { StoredVars } from '../../services/stored-vars';
import { storedVarKey } from '../../storage';
import type { ScreenScope } from '../screen-scope';
import { isTenantOrigin, tenantAddress, tenantName } from './tenant-address';

interface RegisterScope extends ScreenScope {
  canLogin: boolean;
  /** The field's text; the framework leaves it without a value when the user empties the field. */
  serverURL?: string;
  login(): void;
}

RegisterCtrl.$inject = ['$scope', '$location', 'storedVars', 'isOnline'];
function RegisterCtrl(
  $scope: RegisterScope,
  $location: angular.ILocationService,
  storedVars: StoredVars,
  isOnline: IsOnline,
): void {
  $scope.canLogin = true;
  $scope.serverURL = '';

  $scope.login = () => {
    $scope.canLogin = false;
    $scope.error = {};
    $scope.serverURL = tenantName($scope.serverURL ?? '');

    const address = tenantAddress($scope.serverURL);
    if (!isTenantOrigin(address)) return refuse();

    // Stored before the check, because the check goes to the stored address.
    storedVars.setVar('serverURL', address);
    localStorage.setItem(REMOTE_SERVER_KEY, address);
    isOnline().then(accept, refuse);
  };

  function accept(): void {
    $scope.canLogin = true;
    $location.path('/postauth');
  }

  function refuse(): void {
    localStorage.removeItem(REMOTE_SERVER_KEY);
    localStorage.removeItem(storedVarKey('serverURL'));
    $scope.canLogin = true;
    $scope.error = {
      title: 'application not found at url address',
      body: 'you have probably misspelled the application name.... ',
    };
  }
}

/** The browser honours `autofocus` once a page, and this screen can open many times. */
function takeFocus(): angular.IDirective {
  return { restrict: 'A', link: (_scope, element) => element.trigger('focus') };
}

angular.module('loaderApp').controller('RegisterCtrl', RegisterCtrl).directive('takeFocus', takeFocus);
