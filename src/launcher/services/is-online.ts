import type { DataSrc } from './data-src';

/** The connection check. Every way of failing is the same rejection, without a reason. */
export type IsOnline = () => angular.IPromise<void>;

isOnline.$inject = ['$q', 'dataSrc'];
function isOnline($q: angular.IQService, dataSrc: DataSrc): IsOnline {
  return () =>
    dataSrc.getData('testConnection', '').then(
      (answer) => (answer === 'ALIVE' ? undefined : $q.reject()),
      () => $q.reject(),
    );
}

angular.module('loaderApp').factory('isOnline', isOnline);
