import { once } from 'node:events';
import { expect, test } from '../support/harness';

test('`npm start` runs the client all the way with the demo tenant', async ({ checkout, phone, page }) => {
  test.slow();
  const [output] = await once(checkout.npmRun('start').stdout, 'data');
  const [, address = ''] = /^Open (http:\/\/127\.0\.0\.1:\d+\/) .* demo$/m.exec(String(output)) ?? [];
  await page.goto(address);

  await page.getByLabel('URL').fill('demo.other');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert')).toContainText('application not found');
  phone.errors.length = 0;

  await page.getByLabel('URL').fill('Demo');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Orders' })).toBeVisible();
  expect(phone.errors).toEqual([]);
});
