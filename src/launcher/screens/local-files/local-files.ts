import { FileStep } from '../../files/file-step';
import { PLUGINS_DONE, PLUGINS_KEY } from '../../storage';

/** The local-files step: records the plug-ins flag. */
export class LocalFilesCtrl extends FileStep {
  static override $inject = ['$location'];

  readonly fsStoreDir = 'vantaro/app/app';
  readonly fsName = 'plugins';

  constructor($location: angular.ILocationService) {
    super();
    localStorage.setItem(PLUGINS_KEY, PLUGINS_DONE);
    $location.path('/');
  }
}

angular.module('loaderApp').controller('LocalFilesCtrl', LocalFilesCtrl);
