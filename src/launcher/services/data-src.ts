import { readAnswer } from './answer';
import type { DataSrcURL } from './data-src-url';

const DEFAULT_TIMEOUT_MS = 45_000;

/** The HTTP client gives up this much later, so that the caller always hears of the time-out first. */
const ABANDON_AFTER_MS = 10;

export type RequestName =
  'testConnection' | 'listFilesHash' | 'listFiles' | 'authToken' | 'getAngularAppHash' | 'getAngularApp';

export interface DataSrc {
  /** Resolves with the answer's body; rejects with "TIMEOUT ELAPSED" or with the failure's body. */
  getData(requestName: RequestName, metaData?: unknown, timeout?: number): angular.IPromise<unknown>;
}

dataSrc.$inject = ['$http', '$q', '$timeout', 'dataSrcURL'];
function dataSrc(
  $http: angular.IHttpService,
  $q: angular.IQService,
  $timeout: angular.ITimeoutService,
  dataSrcURL: DataSrcURL,
): DataSrc {
  return {
    getData: (requestName, metaData, timeout = DEFAULT_TIMEOUT_MS) =>
      $q((resolve, reject) => {
        $timeout(() => reject('TIMEOUT ELAPSED'), timeout);

        // A request that could not even be sent fails with a bare error, which has none of these members.
        function settle({ status = 0, headers, data = '' }: Partial<angular.IHttpResponse<string>>) {
          const { ok, body } = readAnswer(status, headers?.('Content-Type') ?? null, data);
          (ok ? resolve : reject)(body);
        }

        // Encoded here, because the framework's encoder drops members whose names begin with "$$".
        const envelope = JSON.stringify({ requestName, metaData });
        $http
          .post<string>(`${dataSrcURL() ?? ''}/appRequest`, envelope, {
            timeout: timeout + ABANDON_AFTER_MS,
            transformResponse: [],
          })
          .then(settle, settle);
      }),
  };
}

angular.module('loaderApp').factory('dataSrc', dataSrc);
