/*
 * Follows a typed application name from the registration form to its connection check and back
 * after a refusal. The name is normalised and its address stored, then one request decides whether
 * the address stays. The tests hold that request open to look at the state in between, and count
 * the requests sent to show which names never reach the network.
 */
import { TENANT_DOMAIN } from '../../tools/tenant-domain';
import { expect, test } from '../support/harness';
import { type Phone, REGISTERED } from '../support/phone';
import { held, text } from '../support/script';

const NOT_FOUND =
  'application not found at url address: you have probably misspelled the application name.... ';

async function register({ page }: Phone, name: string): Promise<void> {
  await page.getByPlaceholder('server url').fill(name);
  await page.getByRole('button', { name: 'Register' }).click();
}

async function isRefused(phone: Phone): Promise<void> {
  // The text is read directly because `toHaveText` normalises white space and would hide the
  // trailing space of the message.
  expect(await phone.page.getByRole('alert').getByRole('link').textContent()).toBe(NOT_FOUND);
  expect(await phone.stored()).toEqual({});
}

test('the root screen asks only whether an address key exists', async ({ phone, origin }) => {
  origin.answer('testConnection', held());
  // An empty or unreadable value still leads on, so the content of the key plays no part in the
  // choice.
  for (const value of ['null', '""', 'not JSON']) {
    await phone.startLauncher('', { storedVars_serverURL: value });
    await expect.poll(() => phone.path).toBe('/postauth');
  }
});

test('the normalised address is stored before its one check, and gone after a failed one', async ({
  phone,
  tenant,
  page,
}) => {
  const check = held();
  tenant.answer('testConnection', check);
  const [field, button] = [page.getByLabel('URL'), page.getByRole('button')];
  await phone.startLauncher();
  await register(phone, ' Ac ME ');

  await expect(field).toHaveValue('acme');
  expect(await phone.stored()).toEqual(REGISTERED);
  // The first check is still open, so this second attempt must not send anything. The single
  // request expected below proves it.
  await register(phone, 'other');
  await field.clear();
  await expect(button).toBeDisabled();

  // The answer differs from the accepted one only in case and is refused.
  check.release(text('alive'));
  await isRefused(phone);
  await expect(button).toBeEnabled();
  expect(tenant.requests).toMatchObject([{ headers: { host: `acme.p.${TENANT_DOMAIN}` } }]);

  await field.fill('left over');
  await page.getByRole('alert').getByRole('link').click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
});

test('odd names go to the check, unless they form an address elsewhere', async ({ phone, page }) => {
  const sent: string[] = [];
  // Only POST requests are noted, which leaves out the loading of the page itself.
  page.on('request', (request) => request.method() === 'POST' && sent.push(request.url()));

  // Joined into an address, these would change its host or structure: "evil.test/" would end the
  // host before the tenant domain is appended.
  const foreign = [
    'evil.test/',
    'evil.test#',
    'evil.test?',
    'evil.test\\',
    'me@acme',
    'a:b',
    `a.p.${TENANT_DOMAIN}/`,
  ];
  for (const name of [...foreign, '', '\ta_b']) {
    // An address is stored beforehand, so the empty storage afterwards shows that a refusal also
    // removes an earlier one.
    await phone.startLauncher('/register', REGISTERED);
    await register(phone, name);
    await isRefused(phone);
    await expect(page.getByLabel('URL')).toHaveValue(name);
  }
  expect(sent).toEqual(['', 'a_b'].map((name) => `https://${name}.p.${TENANT_DOMAIN}/appRequest`));
});
