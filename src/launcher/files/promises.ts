import type { OnFailure, OnSuccess } from './bridge';

/** A call of the bridge, as a promise. A call that throws, as it does while the bridge is absent, has failed. */
export function fromCallbacks<T = void>(
  $q: angular.IQService,
  call: (onSuccess: OnSuccess<T>, onFailure: OnFailure) => void,
): angular.IPromise<T> {
  return $q<T>((resolve, reject) => {
    try {
      call(resolve, reject);
    } catch (error) {
      reject(error);
    }
  });
}

/** Runs a step for each item, in list order and at most `limit` at a time. After a failure no more start. */
export function each<T>(
  $q: angular.IQService,
  items: T[],
  step: (item: T) => angular.IPromise<unknown>,
  limit = Number.POSITIVE_INFINITY,
): angular.IPromise<void> {
  return $q<void>((resolve, reject) => {
    async.eachLimit<T, { error: unknown }>(
      items,
      limit,
      // Wrapped, since a failure without a reason would pass for a success.
      (item, next) =>
        step(item).then(
          () => next(),
          (error) => next({ error }),
        ),
      (failure) => (failure ? reject(failure.error) : resolve()),
    );
  });
}
