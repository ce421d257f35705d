// The demo tenant's server: all that the client asks of a tenant on its way to the first screen.
import type { ServerResponse } from 'node:http';
import { json } from 'node:stream/consumers';
import connect from 'connect';
import { definition } from './definition';

/** "listFiles" and "listFilesHash" have to agree on it, or the launcher never leaves its start check. */
const FILES_KEY = 'demo-1';

const LAUNCHER_ANSWERS = new Map<unknown, unknown>([
  ['testConnection', 'ALIVE'],
  ['listFilesHash', FILES_KEY],
  ['listFiles', { filesKey: FILES_KEY }],
]);

function answer(response: ServerResponse, value: unknown): void {
  response.setHeader('Content-Type', 'application/json').end(JSON.stringify(value));
}

export const demoTenant = connect()
  .use('/appUNRequest/getApp', (_request, response) => answer(response, definition()))
  .use('/appUNRequest/getAppConfig', (_request, response) =>
    answer(response, { company: 'Harbour Supplies' }),
  )
  .use('/appRequest', async (request, response, next) => {
    const envelope = (await json(request).catch(() => null)) as { requestName?: unknown } | null;
    const value = LAUNCHER_ANSWERS.get(envelope?.requestName);
    if (value === undefined) next();
    else answer(response, value);
  });
