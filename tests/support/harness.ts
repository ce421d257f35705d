// The built package in Chromium, served on loopback, and a tenant at its real HTTPS address.
// biome-ignore-all lint/correctness/noEmptyPattern: the runner reads a fixture's needs from its first parameter
import { createServer } from 'node:http';
import { createServer as createSecureServer, type Server } from 'node:https';
import { test as base } from '@playwright/test';
import connect from 'connect';
import { generate } from 'selfsigned';
import { INSTALL_PATH } from '../../src/launcher/storage';
import { loopbackChromium } from '../../tools/chromium';
import { listenOnLoopback } from '../../tools/listen';
import { servePhone } from '../../tools/preview/phone';
import { TENANT_DOMAIN } from '../../tools/tenant-domain';
import { Checkout } from './checkout';
import { Phone } from './phone';
import { json, Script, text } from './script';

export { expect } from '@playwright/test';

interface Fixtures {
  /** The server behind every tenant host. */
  tenant: Script;
  /** The server that delivers the package, under the install path and at its root. Answers set here come first. */
  origin: Script;
  phone: Phone;
  checkout: Checkout;
}

interface WorkerFixtures {
  /** Further command-line flags for Chromium. */
  flags: string[];
  tenantServer: { server: Server; port: number };
  /** Serves the package and the bridge. */
  packageFiles: connect.Server;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  tenantServer: [
    async ({}, use) => {
      const { private: key, cert } = await generate(undefined, { keyType: 'ec', algorithm: 'sha256' });
      const server = createSecureServer({ key, cert });
      await use({ server, port: await listenOnLoopback(server) });
      server.close();
    },
    { scope: 'worker' },
  ],

  packageFiles: [({}, use) => use(servePhone(['file-system.ts'])), { scope: 'worker' }],

  flags: [[], { scope: 'worker', option: true }],

  launchOptions: [
    ({ tenantServer, flags }, use) =>
      use(loopbackChromium({ [`*.p.${TENANT_DOMAIN}`]: tenantServer.port }, flags)),
    { scope: 'worker' },
  ],

  tenant: async ({ tenantServer: { server } }, use) => {
    const tenant = new Script();
    tenant.answer('/appUNRequest/getAppConfig', json({}));
    const app = connect().use(tenant.handle);
    server.on('request', app);
    await use(tenant);
    server.off('request', app).closeAllConnections();
  },

  origin: async ({}, use) => {
    const origin = new Script();
    origin.answer('/blank', text('', 'text/html'));
    origin.answer('/favicon.ico', text(''));
    await use(origin);
  },

  phone: async ({ page, tenant, origin, packageFiles: files }, use) => {
    const server = createServer(connect().use(origin.handle).use(INSTALL_PATH, files).use(files));
    await use(new Phone(page, `http://127.0.0.1:${await listenOnLoopback(server)}`, tenant));
    // Closed first, so that a page that is still busy cannot reach the next test's tenant.
    await page.close();
    server.close().closeAllConnections();
  },

  checkout: async ({}, use) => {
    const checkout = new Checkout();
    await use(checkout);
    checkout.remove();
  },
});
