import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { expect, test } from '@playwright/test';
import { WWW } from '../tools/paths';

// The ports are fixed, so these take turns.
test.describe.configure({ mode: 'default' });

const start = () => spawn(process.execPath, [join(WWW, 'server.js'), '9000'], { cwd: tmpdir() });

const pageAt = (port: number) =>
  fetch(`http://127.0.0.1:${port}/app/`).then(
    (response) => response.text(),
    () => undefined,
  );

test('serves its own folder on nine ports from 8080, silently', async () => {
  const server = start();
  const output = Promise.all([text(server.stdout), text(server.stderr)]);
  try {
    const page = readFileSync(join(WWW, 'app/index.html'), 'utf8');
    for (let port = 8080; port <= 8088; port++) await expect.poll(() => pageAt(port)).toBe(page);
    expect(await pageAt(8089)).not.toBe(page);
  } finally {
    server.kill();
  }
  expect(await output).toEqual(['', '']);
});

test('ends with an error report when a port is taken', async () => {
  const squatter = createServer().listen(8083);
  await once(squatter, 'listening');
  const server = start();
  const [report, [status]] = await Promise.all([text(server.stderr), once(server, 'exit')]);
  squatter.close();

  expect(report).toContain('EADDRINUSE');
  expect(status).not.toBe(0);
});
