/*
 * Fetches the application's hash, then its content, and stores the two as a pair before it returns
 * to "/", which the route table redirects to the root screen. If a request or the storing fails,
 * the screen shows an error and returns there after five seconds.
 */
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
    dataSrc
      .getData('getAngularApp', '')
      .then((content) => {
        store(content, hash);
        $location.path('/');
      })
      .catch(() => fail('app fetch failed'));
  }

  /** Stores both or, when local storage has no room for one of them, neither. */
  function store(content: unknown, hash: unknown): void {
    const earlier = localStorage.getItem(APP_CONTENT_KEY);
    // The content goes first: if this write throws, the earlier content and hash are both still in
    // place.
    localStorage.setItem(APP_CONTENT_KEY, JSON.stringify(content));
    try {
      storedVars.setVar('angularAppHash', hash);
    } catch (error) {
      // Null means there was no entry; writing it back would store the text "null".
      if (earlier === null) localStorage.removeItem(APP_CONTENT_KEY);
      else localStorage.setItem(APP_CONTENT_KEY, earlier);
      // Thrown on so that `fetchContent` skips its return to "/" and shows the error instead.
      throw error;
    }
  }

  function fail(title: string): void {
    $scope.error = { title, body: 'we will try again ....' };
    $timeout(() => $location.path('/'), 5000);
  }
}

angular.module('loaderApp').controller('AngularappCtrl', AngularappCtrl);
