/*
 * Sets the flag that the start check looks for and returns to "/" at once, without copying
 * anything. With the flag set and the file hashes equal, the start check goes on to "/final".
 */
import { LocalCopyHelpers } from '../../files/local-copy';
import { PLUGINS_DONE, PLUGINS_KEY } from '../../storage';

/** The local-files step: records the plug-ins flag. */
export class LocalFilesCtrl extends LocalCopyHelpers {
  static override $inject = ['$q', '$timeout', '$location'];

  readonly fsStoreDir = 'vantaro/app/app';
  readonly fsName = 'plugins';

  constructor($q: angular.IQService, $timeout: angular.ITimeoutService, $location: angular.ILocationService) {
    super($q, $timeout);
    localStorage.setItem(PLUGINS_KEY, PLUGINS_DONE);
    $location.path('/');
  }
}

angular.module('loaderApp').controller('LocalFilesCtrl', LocalFilesCtrl);
