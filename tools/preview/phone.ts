// Plays the phone: the package under its install path, with the bridge of Cordova's browser platform.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import connect from 'connect';
import serveStatic from 'serve-static';
import { generateCordovaProject } from '../cordova-project';
import { scriptText } from '../package/recipes';
import { BUILD, WWW } from '../paths';

const PROJECT = join(BUILD, 'browser');
const BRIDGE = join(PROJECT, 'platforms/browser/platform_www');

/** The package with the bridge's files in it, as it lies on a phone. */
export const INSTALLED_PACKAGE = join(PROJECT, 'platforms/browser/www');

export function generateBridge(): void {
  generateCordovaProject(PROJECT, 'browser');
}

/** Serves the package and the generated bridge. The layers, files of `bridge/`, run as part of the bridge's script. */
export function servePhone(layers: string[]): connect.Server {
  const bridgeScript = [
    readFileSync(join(BRIDGE, 'cordova.js'), 'utf8'),
    ...layers.map((layer) => scriptText(join(import.meta.dirname, 'bridge', layer))),
  ].join('\n');

  return connect()
    .use(refuseDoubledSlash)
    .use('/cordova.js', (_request, response) => {
      response.setHeader('Content-Type', 'text/javascript; charset=utf-8').end(bridgeScript);
    })
    .use(serveStatic(WWW))
    .use(serveStatic(BRIDGE));
}

/** Android opens an asset by its exact name, where a desktop would fold the two slashes into one. */
function refuseDoubledSlash({ url = '' }: IncomingMessage, response: ServerResponse, next: () => void): void {
  if (/^[^?]*\/\//.test(url)) response.writeHead(404).end();
  else next();
}
