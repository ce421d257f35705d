import { APP_REQUIRES } from './groups';

interface LoaderInternals {
  buildElement(type: string, address: string, options: object): angular.IPromise<unknown>;
  _getFilesCache(): { get(address: string): unknown };
}

/** Taken before a tenant can add groups: its own addresses are fetched as it wrote them. */
const CARRIED_FILES = Object.values(APP_REQUIRES.scripts).flat();

const exactName = (address: string) =>
  CARRIED_FILES.includes(address) ? address.replace('/app//app/vendor/', '/app/app/vendor/') : address;

/** Android opens an asset by its exact name, so the table's doubled slash has to go before a file is asked for. */
fetchByExactName.$inject = ['$delegate'];
export function fetchByExactName(loader: LoaderInternals): LoaderInternals {
  const { buildElement } = loader;
  loader.buildElement = (type, address, options) => buildElement(type, exactName(address), options);

  // The loader remembers a file by the name it was fetched under. Looked up by the other, it would run again.
  const fetched = loader._getFilesCache();
  const { get } = fetched;
  fetched.get = (address) => get(exactName(address));

  return loader;
}
