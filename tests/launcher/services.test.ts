/*
 * Calls the launcher's services directly in the page, without going through a screen. Stored
 * variables supply the server address, `getData` posts the request envelope there and decodes the
 * answer, and the connection check passes or refuses on what comes back. Most tests script an
 * answer at the tenant and compare the settled result. The timeout test holds the answer back and
 * moves a stopped clock instead.
 */
import type { DataSrc } from '../../src/launcher/services/data-src';
import type { IsOnline } from '../../src/launcher/services/is-online';
import type { StoredVars } from '../../src/launcher/services/stored-vars';
import { expect, test } from '../support/harness';
import { type Phone, REGISTERED } from '../support/phone';
import { failure, held, json, text } from '../support/script';

/**
 * Both outcomes are turned into plain objects, so a refusal comes back as a value to compare and
 * does not make `evaluate` throw.
 */
async function getData(phone: Phone, metaData?: unknown) {
  const dataSrc = await phone.service<DataSrc>('dataSrc');
  return dataSrc.evaluate(
    async (service, value) =>
      service.getData('listFiles', value).then(
        (body) => ({ body }),
        (reason) => ({ reason }),
      ),
    metaData,
  );
}

test('stored variables are JSON texts, and an unreadable one has no value', async ({ phone }) => {
  await phone.startLauncher('/register', { storedVars_identityToken: '{broken' });
  const storedVars = await phone.service<StoredVars>('storedVars');

  // The functions are taken off the service and called alone, so they must not depend on `this`.
  const values = await storedVars.evaluate(({ getVar, setVar }) => {
    setVar('angularAppHash', 'h');
    return [getVar('angularAppHash'), getVar('identityToken'), getVar('serverURL')];
  });
  expect(values).toEqual(['h', undefined, undefined]);
  expect(await phone.stored()).toMatchObject({ storedVars_angularAppHash: '"h"' });
});

test("without an address the envelope goes to the page's own origin", async ({ phone, origin }) => {
  await phone.startLauncher('/register');
  // AngularJS's own `toJson` leaves out keys that start with "$$", so finding this one in the body
  // shows that the envelope is not written that way.
  await getData(phone, { $$kept: 'é' });

  expect(origin.requests.find(({ method }) => method === 'POST')).toMatchObject({
    url: '/appRequest',
    headers: { 'content-type': expect.stringMatching(/^application\/json;charset=utf-8$/i) },
    body: '{"requestName":"listFiles","metaData":{"$$kept":"é"}}',
  });
});

test('an answer is decoded when it is marked as JSON or looks like it', async ({ phone, tenant, page }) => {
  await phone.startLauncher('/register', REGISTERED);
  // " 12\n" is not marked and does not look like JSON, so it stays text with its white space.
  // Unmarked text in brackets is parsed if it can be and otherwise kept. When marked JSON cannot
  // be parsed, the request is refused with the raw text. Error bodies are decoded too.
  for (const [answer, outcome] of [
    [text('12', 'application/json; charset=utf-8'), { body: 12 }],
    [text(' 12\n'), { body: ' 12\n' }],
    [text(' [1,\n2] '), { body: [1, 2] }],
    [text('{broken}'), { body: '{broken}' }],
    [text('ALIVE', 'application/json'), { reason: 'ALIVE' }],
    [text('', 'application/json'), { reason: '' }],
    [failure(403, '{"why":"no"}'), { reason: { why: 'no' } }],
  ] as const) {
    tenant.answer('listFiles', answer);
    expect(await getData(phone)).toEqual(outcome);
  }

  // One address cannot be reached and the other cannot be parsed. Both are picked up without a
  // restart, and both refuse with no value.
  for (const address of ['"https://nowhere.test"', '"https://["']) {
    await page.evaluate((value) => localStorage.setItem('storedVars_serverURL', value), address);
    expect(await getData(phone)).toStrictEqual({ reason: undefined });
  }
});

test('a request times out at 45 s and is abandoned 10 ms later', async ({ phone, tenant, page }) => {
  tenant.answer('listFiles', held());
  await phone.stopClock();
  await phone.startLauncher('/register', REGISTERED);
  const dataSrc = await phone.service<DataSrc>('dataSrc');
  // `void` keeps `evaluate` from waiting for a promise that settles only once the clock moves. The
  // reason is left on `window` to be read later.
  await dataSrc.evaluate(
    (service) => void service.getData('listFiles').catch((reason) => Object.assign(window, { reason })),
  );
  await phone.apply('');
  // The request must have reached the tenant before time moves, or the test would not cover one
  // that is under way.
  await expect.poll(() => tenant.names).toEqual(['listFiles']);

  await page.clock.runFor(44_999);
  expect(await phone.global('reason')).toBeUndefined();
  await page.clock.runFor(1);
  expect(await phone.global('reason')).toBe('TIMEOUT ELAPSED');

  // The caller has its refusal already, but the request itself stays pending for another 9 ms and
  // is cancelled on the tenth.
  const $http = await phone.service<angular.IHttpService>('$http');
  await page.clock.runFor(9);
  expect(await $http.evaluate((http) => http.pendingRequests.length)).toBe(1);
  await Promise.all([page.waitForEvent('requestfailed'), page.clock.runFor(1)]);
});

test('only the exact answer "ALIVE" passes the connection check', async ({ phone, tenant }) => {
  await phone.startLauncher('/register', REGISTERED);
  const isOnline = await phone.service<IsOnline>('isOnline');

  // A JSON answer is decoded before it is compared, so the quoted form passes. A trailing line
  // break is enough to fail, and so is an error status with the right text.
  for (const [answer, outcome] of [
    [text('ALIVE'), 'passed'],
    [json('ALIVE'), 'passed'],
    [text('ALIVE\n'), undefined],
    [text(''), undefined],
    [failure(500, 'ALIVE'), undefined],
  ] as const) {
    tenant.answer('testConnection', answer);
    expect(
      await isOnline.evaluate((check) =>
        check().then(
          () => 'passed',
          (reason) => reason,
        ),
      ),
    ).toBe(outcome);
  }
});
