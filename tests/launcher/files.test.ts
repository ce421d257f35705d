/*
 * Drives the two file steps, the one that downloads from the server and the one that copies local
 * files, inside the page through handles on their controllers. The first group uses the browser's
 * file plug-in and checks what ends up in storage. The tests after it pass in made-up entries,
 * URLs and paths to pin down listing, comparing and cutting. The last group replaces the transfer
 * object and stops the clock, so each test decides when a transfer succeeds, fails or hangs, and
 * reads the progress reports and the outcome from shared state in the page.
 */
import type { JSHandle } from '@playwright/test';
import type { FileTransfer, PhoneFileSystem } from '../../src/launcher/files/bridge';
import type { FileStep, ServerFile } from '../../src/launcher/files/file-step';
import type { FilesCtrl } from '../../src/launcher/screens/files/files';
import type { LocalFilesCtrl } from '../../src/launcher/screens/local-files/local-files';
import { expect, test } from '../support/harness';
import { type Phone, REGISTERED, type Stored, TENANT } from '../support/phone';
import { held, text } from '../support/script';

/** Opens the start page, waits for the bridge, and creates both steps. */
async function openSteps(phone: Phone, stored: Stored = {}) {
  await phone.startLauncher('/register', stored);
  // Cordova also calls a `deviceready` listener that is added after the event, so this wait ends
  // even if the bridge was faster.
  await phone.page.evaluate(
    () => new Promise((ready) => document.addEventListener('deviceready', () => ready(null))),
  );
  // The controllers are created directly, without their screens, and stay in the page. The tests
  // only hold handles to them.
  const $controller = await phone.service<angular.IControllerService>('$controller');
  return {
    sync: await $controller.evaluateHandle((create) => create<FilesCtrl>('FilesCtrl')),
    copy: await $controller.evaluateHandle((create) => create<LocalFilesCtrl>('LocalFilesCtrl')),
  };
}

/** Gives the step a download object whose transfers end when the test says so, and watches one `downloadAll`. */
async function scriptTransfers(phone: Phone, step: JSHandle<FileStep>, ...downloadAllArguments: unknown[]) {
  // A handle, not a copy, is kept, so that later calls see the transfers and reports added since.
  const run = await step.evaluateHandle((helpers, given) => {
    // Each item is the argument list of one `download` call: source, target, success callback,
    // error callback, `trustAllHosts`. That is why `succeed` calls index 2 and `fail` index 3.
    const transfers: Parameters<FileTransfer['download']>[] = [];
    const seen = { reports: [] as number[], outcome: 'pending' };
    helpers.fileTransfer = { download: (...transfer) => transfers.push(transfer) };
    // The two steps take different arguments before the report callback, which comes last in both,
    // so the method is looked up by name and called with whatever the test gave.
    Reflect.get(helpers, 'downloadAll')
      .call(helpers, ...given, (left: number) => seen.reports.push(left))
      .then(
        (value: unknown) => `resolved ${value}`,
        (error: unknown) => `rejected ${error}`,
      )
      .then((outcome: string) => Object.assign(seen, { outcome }));
    return { transfers, seen };
  }, downloadAllArguments);

  return {
    // An index that has not started yet is passed over silently, so a wrong one shows up only in
    // the state read afterwards.
    succeed: (index: number) => run.evaluate(({ transfers }, at) => transfers[at]?.[2](), index),
    fail: (index: number) => run.evaluate(({ transfers }, at) => transfers[at]?.[3]('broken'), index),
    async state() {
      // AngularJS promises hand on their results in a digest, so one is run before the state is
      // read. Without it, a transfer that just ended might not yet have started its successor.
      await phone.apply('');
      // The callbacks are functions and cannot leave the page, so only the other three arguments
      // are returned.
      return run.evaluate(({ transfers, seen }) => ({
        started: transfers.map(([source, target, , , trustAllHosts]) => [source, target, trustAllHosts]),
        ...seen,
      }));
    },
  };
}

const records = (count: number): ServerFile[] =>
  Array.from({ length: count }, (_, index) => ({ path: 'lib', fileName: `${index}` }));
const pairs = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ src: `s${index}`, dst: `d${index}` }));

test.beforeEach(({ tenant, origin }) => {
  // Keeps the steps' own flow from going anywhere.
  origin.answer('listFiles', held());
  tenant.answer('listFiles', held());
  tenant.answer('testConnection', held());
});

test.describe('on the real plug-ins', () => {
  /** In a browser the file plug-in needs a moment longer than the bridge. */
  async function openRealSteps(phone: Phone) {
    const steps = await openSteps(phone, REGISTERED);
    await phone.page.waitForFunction('isFilePluginReadyRaised()');
    return steps;
  }

  test('a tree is downloaded, listed and compared, then listed by URL and copied', async ({
    phone,
    tenant,
  }) => {
    // Scripts an answer for each file and returns the matching server records, so the list and the
    // contents cannot disagree.
    const serve = (contents: Record<string, string>) =>
      Object.entries(contents).map(([file, body]): ServerFile => {
        // The first group is greedy and takes everything up to the last slash: "/lib/deep/b.txt"
        // gives "/lib/deep" and "b.txt", while "/top.txt" gives an empty path and "top.txt".
        const [, path = '', fileName = ''] = /(.*)\/(.*)/.exec(file) ?? [];
        tenant.answer(`/${file}`, text(body));
        // The length counts characters, which equals the stored size in bytes only as long as the
        // bodies are plain ASCII.
        return { path, fileName, size: body.length };
      });
    const tree = { '/top.txt': 'top', '/lib/a..b': 'a', '/lib/deep/b.txt': 'bb' };
    const { sync, copy } = await openRealSteps(phone);

    const synchronise = (files: ServerFile[]) =>
      sync.evaluate(async (step, list) => {
        const fs = await step.getFS();
        const target = [step.fsStoreDir, step.fsName] as const;
        const paths = await step.getWriteDir(fs, ...target);
        await step.createDirs(fs, ...target, ['lib/deep']);
        const changed = await step.getDiffs(
          list,
          step.existFilesArray(await step.listRecursive(fs, ...target), ...target),
        );
        const reports: number[] = [];
        await step.downloadAll(changed, step.serverAddress ?? '', paths.writePath, (left) =>
          reports.push(left),
        );
        return { paths, changed: changed.map(({ fileName }) => fileName), reports };
      }, files);

    const root = `filesystem:${phone.origin}/persistent/`;
    // "missing" has no scripted answer and fails. Of four changed files three succeed, so the
    // count left goes 3, 2, 1 and never reaches 0.
    expect(await synchronise([...serve(tree), { path: '', fileName: 'missing', size: 1 }])).toEqual({
      paths: { readPath: `${root}vantaro/app`, writePath: `${root}vantaro/app` },
      changed: ['top.txt', 'a..b', 'b.txt', 'missing'],
      reports: [3, 2, 1],
    });
    // The body grows from 2 to 7 characters. A new body of the same length would go unnoticed,
    // because files are compared by size.
    const changedTree = { ...tree, '/lib/deep/b.txt': 'changed' };
    expect(await synchronise(serve(changedTree))).toMatchObject({ changed: ['b.txt'], reports: [0] });

    const copied = await copy.evaluate(async (step, source) => {
      const fs = await step.getFS();
      const target = [step.fsStoreDir, step.fsName] as const;
      // The copy's target lies inside this source folder, so the source is listed before
      // `getWriteDir` creates the target. Listed afterwards, the new folders would be among those
      // to copy. The fallback covers a source that is not a folder, for which the listing gives
      // undefined.
      const { files = [], dirs = [] } = (await step.listPathRecursive(source)) ?? {};
      const paths = await step.getWriteDir(fs, ...target);
      await step.createDirs(
        fs,
        ...target,
        dirs.map(({ fullPath }) => fullPath.replace('/vantaro/app/', '')),
      );
      // The pattern cuts everything up to and including the first "/vantaro/app", so
      // ".../vantaro/app/lib/a..b" leaves "/lib/a..b" to be put behind the target. `writePath`
      // ends in a slash here, so `fsName` is joined to it directly.
      const urls = files.map(({ nativeURL }) => nativeURL);
      await step.downloadAll(
        step.getCopyObj(urls, '.*?/vantaro/app', paths.writePath + step.fsName),
        () => {},
      );

      const stored = Object.entries(step.localFilesArray(await step.listRecursive(fs, ...target), ...target));
      const contents = stored.map(async ([key, file]) => [key, await (file as unknown as Blob).text()]);
      // This listing does not descend, so a single entry shows that nothing was written beside the
      // store folder.
      const atRoot = await step.listPath(fs.root.nativeURL);
      return {
        paths,
        tree: Object.fromEntries(await Promise.all(contents)),
        atRoot: atRoot.map(({ fullPath }) => fullPath),
      };
    }, `${root}vantaro/app`);

    // The keys of the stored files are paths below the target with a leading slash, which lets
    // them be compared with the served tree as it is.
    expect(copied).toEqual({
      paths: { readPath: `${root}vantaro/app/app/plugins`, writePath: `${root}vantaro/app/app/` },
      tree: changedTree,
      atRoot: ['/vantaro'],
    });
  });

  test('createDirs goes on past folders that it cannot or may not create', async ({ phone }) => {
    const { copy } = await openRealSteps(phone);
    const many = Array.from({ length: 120 }, (_, index) => `many${index}`);

    // The first and third names climb out and are refused, and the second has no parent folder.
    // "a..b" only contains dots and is a valid name.
    const folders = await copy.evaluate(async (step, more) => {
      const fs = await step.getFS();
      await step.getWriteDir(fs, 'store', 'target');
      await step.createDirs(fs, 'store', 'target', [
        'x/../../first',
        'no/parent',
        '%2e%2E/out',
        'a..b',
        ...more,
      ]);
      // "a" is not in this list but is expected too, since it has to exist before "a/b" can.
      await step.createDirs(fs, 'store', 'target', ['a/b', 'a/b/c']);
      return (await step.listPathRecursive(fs.root.nativeURL))?.dirs.map(({ fullPath }) => fullPath);
    }, many);

    // Both sides are sorted, so the order in which folders are listed does not matter.
    const created = ['a..b', ...many, 'a', 'a/b', 'a/b/c'].map((path) => `/store/target/${path}`);
    expect(folders?.sort()).toEqual(['/store', '/store/target', ...created].sort());
    // One entry is expected for each of the three bad names, in the order they were given.
    expect(phone.logs.slice(0, 3)).toEqual(
      ['first', 'NotFoundError', 'out'].map((part) => expect.stringContaining(part)),
    );
  });

  test('what cannot be listed is logged', async ({ phone }) => {
    const { copy } = await openRealSteps(phone);
    const outcomes = await copy.evaluate(async (step) => {
      const fs = await step.getFS();
      // Creates a file just to have the address of something that exists but is not a folder.
      const file = await new Promise<string>((ok, fail) =>
        fs.root.getFile('f', { create: true }, (entry) => ok(entry.nativeURL), fail),
      );
      // The two listings fail differently: `listRecursive` rejects with the file error, while
      // `listPathRecursive` logs the problem and resolves to undefined.
      return [
        await step.listRecursive(fs, 'vantaro', 'app').catch(({ name }) => name),
        await step.listPathRecursive(file),
      ];
    });

    expect(outcomes).toEqual(['NotFoundError', undefined]);
    expect(phone.errors).toEqual([expect.stringContaining('Failed to get directory vantaro/app: ')]);
    expect(phone.logs).toEqual([expect.stringContaining('Not a folder')]);
  });
});

test('a listing leaves out what it cannot read, and refusals come without a value', async ({ phone }) => {
  const { sync } = await openSteps(phone);
  const outcomes = await sync.evaluate(async (step) => {
    type Call = (ok: (value: unknown) => void, fail: (error: string) => void) => void;
    const denied: Call = (_ok, fail) => fail('denied');
    // An unreadable file, a folder that will not open for reading, and a readable file, in that
    // order, so the good entry is reached only if the listing goes on past both failures.
    const entries = [
      { isFile: true, fullPath: '/top/bad', file: denied },
      { isFile: false, fullPath: '/top/locked' },
      { isFile: true, file: ((ok) => ok({ size: 1 })) as Call },
    ];
    // Only "top" can be read. The folder entry "/top/locked" is looked up without its leading
    // slash, as the expected error shows.
    const readerOf = (path: string) => ({
      readEntries: path === 'top' ? (((ok) => ok(entries)) as Call) : denied,
    });
    const fs = {
      root: {
        getDirectory: (path: string, _flags: object, ok: (folder: object) => void) =>
          ok({ createReader: () => readerOf(path) }),
        getFile: (_path: string, _flags: object, ...answers: Parameters<Call>) => denied(...answers),
      },
    } as unknown as PhoneFileSystem;
    window.requestFileSystem = (_type, _size, _ok, fail) => fail('denied');

    // All callback arguments are collected, which separates a success, `[null, list]`, from a
    // failure, `['denied']`.
    const list = (path: string) =>
      new Promise((done) => step.addDirToList(fs, [], path, (...result) => done(result)));
    const refusals = [step.getFS(), step.getWriteDir(fs, 'a', 'b')].map((call: angular.IPromise<unknown>) =>
      call.catch((reason) => ({ reason })),
    );
    return [await list('top'), await list('other'), ...(await Promise.all(refusals))];
  });

  // The strict comparison requires `reason` to be present and undefined, which a looser one would
  // not tell from an empty object.
  expect(outcomes).toStrictEqual([
    [null, [{ size: 1 }]],
    ['denied'],
    { reason: undefined },
    { reason: undefined },
  ]);
  expect(phone.errors).toEqual([
    'Failed to get file /top/bad:  denied',
    'Failed to get directory top/locked:  denied',
    'Failed to get directory other:  denied',
  ]);
});

test('stored files are keyed alike on every platform, and compared by size', async ({ phone }) => {
  const { sync } = await openSteps(phone);
  // The size 0 counts as equal whether the server sends it as a number or as text, so neither
  // record is reported as changed.
  const [same, asText] = [0, '0'].map((size) => ({ path: '/lib', fileName: 'a 100%.txt', size }));
  // An undefined size is not taken for 0, and the path "lib" without its slash does not match the
  // stored "/lib".
  const changed = [
    { ...same, size: 1 },
    { ...same, size: undefined },
    { ...same, path: 'lib' },
  ];

  // The first form holds the name as it is and the others hold it percent-encoded. In "a 100%.txt"
  // the percent sign starts no valid escape, so `decodeURIComponent` would throw on it.
  for (const localURL of [
    'cdvfile://localhost/persistent/vantaro/app/lib/a 100%.txt',
    'https://localhost/__cdvfile_persistent__/vantaro/app/lib/a%20100%25.txt',
    'file:///__cdvfile_persistent__/vantaro/app/lib/a%20100%25.txt',
  ]) {
    const found = await sync.evaluate(
      async (step, { file, list }) => step.getDiffs(list, step.existFilesArray([file], 'vantaro', 'app')),
      { file: { localURL, size: 0 }, list: [same, asText, ...changed] as ServerFile[] },
    );
    expect(found, localURL).toEqual(changed);
  }
});

test('paths are cut only at their start', async ({ phone }) => {
  const { copy } = await openSteps(phone);
  const cut = await copy.evaluate((step) => {
    // The cut goes by text and not by folder, so "/wwwdata" becomes "data", while "/data/www" has
    // the prefix only later on and stays whole.
    const entries = ['/www/x', '/wwwdata', '/data/www'].map((fullPath) => ({ fullPath }));
    // In a replacement string `$&` would insert the matched text, so the expected "$&P/a" proves
    // that the target is used literally.
    const destinations = (removal: string) =>
      step.getCopyObj(['/www/a', '/b/www'], removal, '$&P').map(({ dst }) => dst);
    // The removal is a pattern, and both of its alternatives must hold at the start only. Were
    // just the first one anchored, "/w+" would also cut the end of "/b/www".
    return [
      step.getRelativePathDirs(entries),
      step.getRelativePathFiles(entries, 'Q'),
      destinations('/x|/w+'),
      destinations(''),
    ];
  });

  expect(cut).toEqual([
    ['/x', 'data', '/data/www'],
    ['Q/x', 'Qdata', 'Q/data/www'],
    ['$&P/a', '$&P/b/www'],
    ['$&P/www/a', '$&P/b/www'],
  ]);
});

test.describe('with scripted transfers', () => {
  // The clock is stopped before the launcher starts, so that the steps' timeouts run on the time
  // the tests hand out.
  test.beforeEach(({ phone }) => phone.stopClock());

  test('downloads run 30 at a time; a failed or hung one only frees its place', async ({ phone, page }) => {
    const run = await scriptTransfers(phone, (await openSteps(phone)).sync, records(33), TENANT, 'W');
    const { started } = await run.state();
    expect(started).toHaveLength(30);
    expect(started[0]).toEqual([`${TENANT}/lib/0`, 'W/lib/0', false]);

    // One failure and one success free two places, so 30 started transfers become 32. Only the
    // success is reported: 33 less 1 is 32.
    await run.fail(0);
    await run.succeed(1);
    await page.clock.runFor(29_999);
    expect(await run.state()).toMatchObject({ started: { length: 32 }, reports: [32], outcome: 'pending' });

    // At exactly 30 s the hung transfers give up their places and the last record starts. Transfer
    // 2 is among them, so its late success adds no report, and only transfer 32 brings the count
    // to 31.
    await page.clock.runFor(1);
    await run.succeed(2);
    await run.succeed(32);
    // Lets the transfers that started later time out as well. The whole then resolves, in spite of
    // the failed and hung ones.
    await page.clock.runFor(30_000);
    expect(await run.state()).toMatchObject({
      started: { length: 33 },
      reports: [32, 31],
      outcome: 'resolved undefined',
    });
  });

  test('a record that climbs out of the target folder starts no transfer', async ({ phone }) => {
    // Besides plain dots these use backslashes, single and double percent-encoding, and a tab,
    // which URL parsing drops, so that ".\t." turns into "..".
    const paths = ['..', '/lib/../..', 'a\\..\\b', '%2e%2E', '.%2e%2fa', 'a%5c..', '%252e%252e', '.\t.'];
    const climbing = paths.flatMap((part) => [
      { path: part, fileName: 'f' },
      { path: 'lib', fileName: part },
    ]);
    const run = await scriptTransfers(
      phone,
      (await openSteps(phone)).sync,
      [...climbing, { path: '...', fileName: 'a..b%' }],
      'S',
      'W',
    );

    // Eight parts, each used as a path and as a name, make 16 refused records. With the valid one
    // that is 17, and its success leaves 16, since refused records are not taken off the count.
    await run.succeed(0);
    expect(await run.state()).toEqual({
      started: [['S/.../a..b%', 'W/.../a..b%', false]],
      reports: [16],
      outcome: 'resolved undefined',
    });
  });

  test('copies report before each start and after each success', async ({ phone }) => {
    const run = await scriptTransfers(phone, (await openSteps(phone)).copy, pairs(3));
    // Three starts report 3 each, as nothing has finished yet, and then every success counts down,
    // whatever the order of completion.
    for (const index of [2, 0, 1]) await run.succeed(index);
    expect(await run.state()).toMatchObject({ reports: [3, 3, 3, 2, 1, 0], outcome: 'resolved undefined' });
  });

  test('the first failed copy rejects the whole, and no further one starts', async ({ phone }) => {
    const run = await scriptTransfers(phone, (await openSteps(phone)).copy, pairs(40));
    // The first success lets a 31st copy start. After the failure, the success of copy 2 frees a
    // place that is not filled again.
    await run.succeed(0);
    await run.fail(1);
    await run.succeed(2);
    expect(await run.state()).toMatchObject({ started: { length: 31 }, outcome: 'rejected broken' });
  });

  test('a copy that hangs fails after five minutes', async ({ phone, page }) => {
    const run = await scriptTransfers(phone, (await openSteps(phone)).copy, pairs(1));
    // Five minutes are 300,000 ms, so this stops one short. Unlike a hung download, a hung copy
    // fails the whole run, and its error names the source.
    await page.clock.runFor(299_999);
    expect(await run.state()).toMatchObject({ outcome: 'pending' });
    await page.clock.runFor(1);
    expect(await run.state()).toMatchObject({ outcome: 'rejected Error: The transfer timed out: s0' });
  });
});
