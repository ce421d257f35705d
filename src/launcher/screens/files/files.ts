/*
 * Asks the server for its file list and keeps only the list's key, which the start check compares
 * with the server's hash. No file is transferred here. The screen returns to "/" whether the
 * request succeeds or fails; after a failure the earlier key stays.
 */
import { FileSyncHelpers } from '../../files/file-sync';
import type { DataSrc } from '../../services/data-src';
import type { StoredVars } from '../../services/stored-vars';
import { FILES_HASH_KEY } from '../../storage';

/** The file-list step: records the server's file-list key. */
export class FilesCtrl extends FileSyncHelpers {
  static override $inject = ['$q', '$timeout', '$location', 'storedVars', 'dataSrc'];

  readonly fsStoreDir = 'vantaro';
  readonly fsName = 'app';
  readonly serverAddress: string | undefined;

  constructor(
    $q: angular.IQService,
    $timeout: angular.ITimeoutService,
    $location: angular.ILocationService,
    storedVars: StoredVars,
    dataSrc: DataSrc,
  ) {
    super($q, $timeout);
    this.serverAddress = storedVars.getVar('serverURL');

    dataSrc
      .getData('listFiles', '')
      .then(storeFilesKey, angular.noop)
      .finally(() => $location.path('/'));
  }
}

/**
 * Local storage holds text, so a key of 7 is kept as "7". A null answer or a key of another type
 * leaves the stored one unchanged.
 */
function storeFilesKey(answer: unknown): void {
  const key = (answer as { filesKey?: unknown } | null)?.filesKey;
  if (typeof key === 'string' || typeof key === 'number') localStorage.setItem(FILES_HASH_KEY, String(key));
}

angular.module('loaderApp').controller('FilesCtrl', FilesCtrl);
