// `npm start`: the real package in a desktop browser, with the demo tenant to register with.
import { createServer } from 'node:http';
import connect from 'connect';
import { demoTenant } from '../../demo/server';
import { INSTALL_PATH } from '../../src/launcher/storage';
import { listenOnLoopback } from '../listen';
import { generateBridge, servePhone } from './phone';

/** Browsers keep local storage by port, so a steady one keeps the phone registered from run to run. */
const USUAL_PORT = 4800;

generateBridge();

const server = createServer(
  connect()
    .use(INSTALL_PATH, servePhone(['file-system.ts', 'tenant-hosts.ts']))
    .use('/tenants/demo', demoTenant)
    .use((request, response, next) => {
      if (request.url === '/') response.writeHead(302, { Location: `${INSTALL_PATH}/index.html` }).end();
      else if (request.url === '/favicon.ico') response.writeHead(204).end();
      else next();
    }),
);

const port = await listenOnLoopback(server, USUAL_PORT).catch(() => listenOnLoopback(server));
console.log(`Open http://127.0.0.1:${port}/ and register with the name: demo`);
