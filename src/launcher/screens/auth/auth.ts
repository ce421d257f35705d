/*
 * Has the server check the stored identity token before the launcher goes on to the start check.
 * An accepted token is recorded and leads to "/postauth". A refusal returns to "/" after three
 * seconds without a message, being offline does so after five with one, and a failed request shows
 * an error and stays here.
 */
import type { DataSrc } from '../../services/data-src';
import type { IsOnline } from '../../services/is-online';
import type { StoredVars } from '../../services/stored-vars';
import type { ScreenScope } from '../screen-scope';

const ERROR_TITLE = 'vantaro communication error';

/**
 * 1 and "2" are accepted. 0, "-1" and "abc" are not, nor is true, which `Number` alone would turn
 * into 1.
 */
function isAcceptingLevel(answer: unknown): boolean {
  return (typeof answer === 'number' || typeof answer === 'string') && Number(answer) > 0;
}

AuthCtrl.$inject = ['$scope', '$location', '$timeout', 'storedVars', 'dataSrc', 'isOnline'];
function AuthCtrl(
  $scope: ScreenScope & { progress: number },
  $location: angular.ILocationService,
  $timeout: angular.ITimeoutService,
  storedVars: StoredVars,
  dataSrc: DataSrc,
  isOnline: IsOnline,
): void {
  $scope.progress = 0;
  isOnline().then(checkToken, () => {
    $scope.error = { title: ERROR_TITLE, body: 'can not auth token while offline!' };
    returnAfter(5000);
  });

  function checkToken(): void {
    const token = storedVars.getVar('identityToken');
    dataSrc.getData('authToken', token).then(
      (level) => (isAcceptingLevel(level) ? accept(token) : returnAfter(3000)),
      () => {
        $scope.error = { title: ERROR_TITLE, body: 'can not auth token' };
      },
    );
  }

  function accept(token: unknown): void {
    // The server may accept a launcher that has no token; then there is nothing to record.
    if (token !== undefined) storedVars.setVar('identityTokenOK', token);
    $location.path('/postauth');
  }

  function returnAfter(delay: number): void {
    $timeout(() => $location.path('/'), delay);
  }
}

angular.module('loaderApp').controller('AuthCtrl', AuthCtrl);
