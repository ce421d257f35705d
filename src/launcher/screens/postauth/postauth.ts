/*
 * Chooses the launcher's next step from the stored file hash and plug-ins flag. Online, a hash
 * unlike the server's leads to "/files", and a missing flag to "/localFiles"; once both are in
 * order, the way is free to "/final". Offline, any stored hash will do, as long as the flag is
 * set.
 */
import type { DataSrc } from '../../services/data-src';
import type { IsOnline } from '../../services/is-online';
import { FILES_HASH_KEY, PLUGINS_DONE, PLUGINS_KEY } from '../../storage';

const storedHash = () => localStorage.getItem(FILES_HASH_KEY);
const hasPlugins = () => localStorage.getItem(PLUGINS_KEY) === PLUGINS_DONE;

/**
 * The stored hash is text, so a numeric answer of 7 has to match "7". The null check matters
 * because `Number(null)` is 0, and an answer of 0 would match a hash that was never stored.
 */
function isSameHash(answer: unknown, stored: string | null): boolean {
  return typeof answer === 'number' && stored !== null ? answer === Number(stored) : answer === stored;
}

function nextStep(serverHash: unknown): string {
  if (!isSameHash(serverHash, storedHash())) return '/files';
  return hasPlugins() ? '/final' : '/localFiles';
}

/** The start check. */
PostauthCtrl.$inject = ['$location', 'dataSrc', 'isOnline'];
function PostauthCtrl($location: angular.ILocationService, dataSrc: DataSrc, isOnline: IsOnline): void {
  isOnline().then(compareHashes, startOffline);

  function compareHashes(): void {
    dataSrc.getData('listFilesHash', '').then(
      (serverHash) => $location.path(nextStep(serverHash)),
      () => alert('NO INTERNET'),
    );
  }

  function startOffline(): void {
    if (hasPlugins() && storedHash() !== null) {
      $location.path('/final');
    } else {
      alert('Application not yet ready and internet connection is not present, please connect to web.');
      $location.path('/');
    }
  }
}

angular.module('loaderApp').controller('PostauthCtrl', PostauthCtrl);
