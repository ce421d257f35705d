/*
 * Covers the two screens that do one job and then return to the root screen: the token check and
 * the fetching of the application content. Each test scripts the tenant's answers, opens the
 * screen with chosen stored values, and then looks at the path, the requests and the storage. The
 * clock is stopped throughout, so the waits before a return can be measured to the millisecond,
 * and a return without a delay needs no time at all.
 */
import { expect, test } from '../support/harness';
import { type Phone, REGISTERED } from '../support/phone';
import { failure, held, json, text } from '../support/script';

const WITH_TOKEN = { ...REGISTERED, storedVars_identityToken: '{"id":7}' };

const errorText = ({ page }: Phone) => page.getByRole('alert').getByRole('link').textContent();

/** The screen stays until the delay is over, then the root screen leads on to the start check. */
async function returnsAfter(phone: Phone, delay: number): Promise<void> {
  // The address is read and not assumed, because one test has moved to another screen by then.
  const screen = await phone.page.evaluate('location.hash');
  await phone.page.clock.runFor(delay - 1);
  expect(await phone.page.evaluate('location.hash')).toBe(screen);
  await phone.page.clock.runFor(1);
  await expect.poll(() => phone.path).toBe('/postauth');
}

test.beforeEach(({ phone }) => phone.stopClock());

test.describe('the token screen', () => {
  // The first check passes and lets the token screen work. The second belongs to the start check
  // and stays open, which keeps the path at "/postauth" long enough to be seen.
  test.beforeEach(({ tenant }) => tenant.answer('testConnection', text('ALIVE'), held()));

  for (const { level, stored, body, written } of [
    {
      level: 2,
      stored: WITH_TOKEN,
      body: ',"metaData":{"id":7}',
      written: { storedVars_identityTokenOK: '{"id":7}' },
    },
    { level: '5', stored: REGISTERED, body: '', written: {} },
  ]) {
    test(`goes on to the start check at level ${JSON.stringify(level)}`, async ({ phone, tenant }) => {
      tenant.answer('authToken', json(level));
      await phone.startLauncher('/auth', stored);

      await expect.poll(() => phone.path).toBe('/postauth');
      // Request 0 is the connection check. Without a stored token the envelope has no `metaData`
      // at all.
      expect(tenant.requests[1]?.body).toBe(`{"requestName":"authToken"${body}}`);
      expect(await phone.stored()).toEqual({ ...stored, ...written });
    });
  }

  // The type matters as well as the value: a plain comparison would convert `[5]` to the number 5,
  // yet it is refused.
  for (const level of [0, 'high', true, [5]]) {
    test(`returns silently after 3 s at level ${JSON.stringify(level)}`, async ({ phone, tenant, page }) => {
      tenant.answer('authToken', json(level));
      await phone.startLauncher('/auth', WITH_TOKEN);
      const $http = await phone.service<angular.IHttpService>('$http');
      await expect.poll(() => tenant.names).toContain('authToken');
      // The delay begins only after the answer has been handled, so the clock must not be moved
      // while the request is still pending.
      await expect.poll(() => $http.evaluate((http) => http.pendingRequests.length)).toBe(0);

      await expect(page.locator('.panel')).toHaveText(
        'waiting for token authentication please call support if token is not authenticated. 0%',
      );
      await returnsAfter(phone, 3000);
      expect(await phone.stored()).toEqual(WITH_TOKEN);
    });
  }

  test('stays after a failed request', async ({ phone, tenant, page }) => {
    tenant.answer('authToken', failure());
    await phone.startLauncher('/auth', WITH_TOKEN);

    expect(await errorText(phone)).toBe('vantaro communication error: can not auth token');
    // Far longer than either of the delays, to show that no return is planned after this failure.
    await page.clock.runFor(100_000);
    expect(await page.evaluate('location.hash')).toBe('#/auth');
  });

  test('returns 5 s after a failed connection check, even once it was left', async ({
    phone,
    tenant,
    page,
  }) => {
    tenant.answer('testConnection', failure(), held());
    await phone.startLauncher('/auth', WITH_TOKEN);

    expect(await errorText(phone)).toBe('vantaro communication error: can not auth token while offline!');
    // Leaving the screen does not cancel its timer, so the registration screen is the one that
    // gets replaced after 5 s.
    await phone.follow('halvorine://index.html#/register');
    await expect(page.getByRole('button')).toBeVisible();
    await returnsAfter(phone, 5000);
  });
});

test.describe('the application-content screen', () => {
  const [HASH, CONTENT] = ['getAngularAppHash', 'getAngularApp'];

  test.beforeEach(({ tenant }) => {
    tenant.answer('testConnection', held());
    tenant.answer(HASH, json({ v: 1 }));
    tenant.answer(CONTENT, text('content'));
  });

  test('stores the content and its hash, and returns at once', async ({ phone }) => {
    await phone.startLauncher('/angularapp', REGISTERED);

    // The clock is not advanced here, so a return that waited on a timer would never come.
    await expect.poll(() => phone.path).toBe('/postauth');
    expect(await phone.stored()).toEqual({
      ...REGISTERED,
      appContent: '"content"',
      storedVars_angularAppHash: '{"v":1}',
    });
  });

  // The earlier hash is 0, which is falsy but still a stored value that has to survive.
  const EARLIER = { ...REGISTERED, appContent: '"earlier"', storedVars_angularAppHash: '0' };
  // Six million characters are more than the browser lets `localStorage` hold, so the request
  // succeeds and the write fails.
  const TOO_LARGE = text('x'.repeat(6_000_000));

  // The defaults describe the common case: nothing stored but the address, both requests sent, and
  // the content's error title. Each row gives only what differs.
  for (const {
    fault,
    name,
    answer,
    stored = REGISTERED,
    title = 'app fetch failed',
    sent = [HASH, CONTENT],
  } of [
    { fault: 'the hash fails', name: HASH, answer: failure(), title: 'app hash fetch  failed', sent: [HASH] },
    { fault: 'the content fails', name: CONTENT, answer: failure() },
    { fault: 'the content is too large', name: CONTENT, answer: TOO_LARGE, stored: EARLIER },
    { fault: 'a first hash is too large', name: HASH, answer: TOO_LARGE },
    { fault: 'a later hash is too large', name: HASH, answer: TOO_LARGE, stored: EARLIER },
  ]) {
    test(`stores nothing when ${fault}, and returns after 5 s`, async ({ phone, tenant }) => {
      // Replaces the good answer set before each test, for the one request at fault.
      tenant.answer(name, answer);
      await phone.startLauncher('/angularapp', stored);

      expect(await errorText(phone)).toBe(`${title}: we will try again ....`);
      expect(tenant.names).toEqual(sent);
      await returnsAfter(phone, 5000);
      // When the hash is too large the content has been fetched as well, and it must not be left
      // behind without its hash. Earlier values have to be there unchanged.
      expect(await phone.stored()).toEqual(stored);
    });
  }
});
