// `npm run bench`: the time from opening the runtime page to its first screen, against the floor,
// which is the same page with the same screens compiled in and none of our code.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import connect from 'connect';
import serveStatic from 'serve-static';
import { loopbackChromium } from '../chromium';
import { listenOnLoopback } from '../listen';
import { WWW } from '../paths';
import { definitionOf, floorScriptOf } from './screens';

const SIZES = [50, 1000];
const ROUNDS = 21;

interface Sample {
  ms: number;
  heapMB: number;
}

const NOTE_FIRST_SCREEN = `firstScreen = new Promise((shown) => {
  const isShown = () => document.querySelector('h1')?.textContent === 'Screen 0';
  new MutationObserver(() => isShown() && shown(performance.now())).observe(document, { childList: true, subtree: true });
})`;

function serve(count: number) {
  const floorPage = readFileSync(join(WWW, 'app/index.html'), 'utf8')
    .replace('<script src="app/js/app.js"></script>', '')
    .replace('app/config/vantaro.js', 'floor.js');
  const answers = new Map([
    ['/cordova.js', ''],
    ['/app/floor.html', floorPage],
    ['/app/floor.js', floorScriptOf(count)],
    ['/appUNRequest/getApp', JSON.stringify(definitionOf(count))],
    ['/appUNRequest/getAppConfig', '{}'],
  ]);

  return createServer(
    connect()
      .use(({ url = '' }, response, next) => (answers.has(url) ? response.end(answers.get(url)) : next()))
      .use(serveStatic(WWW)),
  );
}

/** One cold start: a new profile, with nothing cached. */
async function measure(browser: Browser, url: string): Promise<Sample> {
  const page = await browser.newPage();
  await page.addInitScript(NOTE_FIRST_SCREEN);
  await page.goto(url);
  const ms = await page.evaluate<number>('firstScreen');

  const devtools = await page.context().newCDPSession(page);
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  await page.close();
  return { ms, heapMB: usedSize / 1e6 };
}

function median(samples: Sample[], key: keyof Sample): number {
  return samples.map((sample) => sample[key]).sort((a, b) => a - b)[samples.length >> 1] ?? Number.NaN;
}

async function compare(browser: Browser, count: number) {
  const server = serve(count);
  const folder = `http://127.0.0.1:${await listenOnLoopback(server)}/app`;
  const runtime: Sample[] = [];
  const floor: Sample[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    runtime.push(await measure(browser, `${folder}/index.html`));
    floor.push(await measure(browser, `${folder}/floor.html`));
  }
  server.close();

  const rounded = (value: number, digits: number) => Number(value.toFixed(digits));
  return {
    screens: count,
    'runtime ms': rounded(median(runtime, 'ms'), 0),
    'floor ms': rounded(median(floor, 'ms'), 0),
    'time ratio': rounded(median(runtime, 'ms') / median(floor, 'ms'), 3),
    'runtime heap MB': rounded(median(runtime, 'heapMB'), 1),
    'floor heap MB': rounded(median(floor, 'heapMB'), 1),
    'heap ratio': rounded(median(runtime, 'heapMB') / median(floor, 'heapMB'), 3),
  };
}

const browser = await chromium.launch(loopbackChromium());
console.log(`Medians of ${ROUNDS} cold starts each, taken in turn, in Chromium ${browser.version()}:`);
const rows = [];
for (const count of SIZES) rows.push(await compare(browser, count));
console.table(rows);
await browser.close();
