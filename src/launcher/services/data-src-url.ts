import type { StoredVars } from './stored-vars';

/** The tenant server's address as it is stored at this moment. */
export type DataSrcURL = () => string | undefined;

dataSrcURL.$inject = ['storedVars'];
function dataSrcURL(storedVars: StoredVars): DataSrcURL {
  return () => storedVars.getVar('serverURL');
}

angular.module('loaderApp').factory('dataSrcURL', dataSrcURL);
