import { storedVarKey } from '../../storage';

RootCtrl.$inject = ['$location'];
function RootCtrl($location: angular.ILocationService): void {
  // The key decides, whatever it holds; `getVar` would take an unreadable value for a missing one.
  const isRegistered = localStorage.getItem(storedVarKey('serverURL')) !== null;
  $location.path(isRegistered ? '/postauth' : '/register');
}

angular.module('loaderApp').controller('RootCtrl', RootCtrl);
