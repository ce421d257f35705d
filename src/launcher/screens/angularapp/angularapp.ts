import type { DataSrc } from '../../services/data-src';
import type { StoredVars } from '../../services/stored-vars';
import { APP_CONTENT_KEY } from '../../storage';
import type { ScreenScope } from '../screen-scope';

AngularappCtrl.$inject = ['$scope', '$location', '$timeout', 'storedVars', 'dataSrc'];
function AngularappCtrl(
  $scope: ScreenScope,
  $location: angular.ILocationService,
  $timeout: angular.ITimeoutService,
  storedVars: StoredVars,
  dataSrc: DataSrc,
): void {
  dataSrc.getData('getAngularAppHash', '').then(fetchContent, () => fail('app hash fetch  failed'));

  function fetchContent(hash: unknown): void {
    dataSrc.getData('getAngularApp', '').then(
      (content) => {
        localStorage.setItem(APP_CONTENT_KEY, JSON.stringify(content));
        storedVars.setVar('angularAppHash', hash);
        $location.path('/');
      },
      () => fail('app fetch failed'),
    );
  }

  function fail(title: string): void {
    $scope.error = { title, body: 'we will try again ....' };
    $timeout(() => $location.path('/'), 5000);
  }
}

angular.module('loaderApp').controller('AngularappCtrl', AngularappCtrl);
