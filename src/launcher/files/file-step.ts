import type { Entry, FileDetails, FileEntry, FileTransfer, FolderEntry, PhoneFileSystem } from './bridge';
import { climbsOut, pathBelow, prefixesOf } from './paths';
import { each, fromCallbacks } from './promises';

export const TRANSFERS_AT_ONCE = 30;

/** Created and removed again, to learn the URLs of the file system's root. */
const PROBE_FILE = 'dummy.html';

/** One entry of a list of the server's files. */
export interface ServerFile {
  /** The file's folder below the target folder. */
  path: string;
  fileName: string;
  size?: number | string;
}

/** Path below the target folder → the stored file. */
export type ExistingFiles = Record<string, FileDetails>;

/** Hears how many transfers are left. */
export type Report = (left: number) => void;

/**
 * The values and helpers that the file-list step and the local-files step both hold. No flow calls the helpers.
 * Their target folder is `storeDir`/`name`, from the root of the persistent file system.
 */
export abstract class FileStep {
  fileTransfer: FileTransfer | undefined = window.FileTransfer && new window.FileTransfer();

  /** How long a transfer may take before it counts as failed. */
  protected abstract readonly transferLimitMs: number;

  /** The write path, from the root. */
  protected abstract writeFolder(storeDir: string, name: string): string;

  /** Hears of each listed folder that `createDirs` could not create. */
  protected onFolderNotCreated(_error: unknown): void {}

  constructor(
    protected readonly $q: angular.IQService,
    private readonly $timeout: angular.ITimeoutService,
  ) {}

  getFS(): angular.IPromise<PhoneFileSystem> {
    return fromCallbacks<PhoneFileSystem>(this.$q, (ok, fail) =>
      window.requestFileSystem(window.LocalFileSystem.PERSISTENT, 0, ok, fail),
    ).catch(() => this.$q.reject());
  }

  getWriteDir(fs: PhoneFileSystem, storeDir: string, name: string) {
    return this.tryToCreate(fs, [storeDir, `${storeDir}/${name}`])
      .then(() =>
        fromCallbacks<FileEntry>(this.$q, (ok, fail) =>
          fs.root.getFile(PROBE_FILE, { create: true }, ok, fail),
        ),
      )
      .catch(() => this.$q.reject())
      .then((probe) => {
        const readPath = `${probe.nativeURL.replace(PROBE_FILE, '')}${storeDir}/${name}`;
        const writePath = probe.toURL().replace(PROBE_FILE, '') + this.writeFolder(storeDir, name);
        probe.remove(angular.noop, angular.noop);
        return { readPath, writePath };
      });
  }

  listRecursive(fs: PhoneFileSystem, storeDir: string, name: string): angular.IPromise<FileDetails[]> {
    return this.listInto(fs, [], `${storeDir}/${name}`);
  }

  addDirToList(
    fs: PhoneFileSystem,
    list: FileDetails[],
    path: string,
    done: (error: unknown, list?: FileDetails[]) => void,
  ): void {
    this.listInto(fs, list, path).then(() => done(null, list), done);
  }

  existFilesArray(files: FileDetails[], storeDir: string, name: string): ExistingFiles {
    return Object.fromEntries(files.map((file) => [pathBelow(`${storeDir}/${name}`, file.localURL), file]));
  }

  /** The records whose file is not stored, or is stored with another size. */
  getDiffs(records: ServerFile[], existing: ExistingFiles): angular.IPromise<ServerFile[]> {
    const isNew = ({ path, fileName, size }: ServerFile) =>
      existing[`${path}/${fileName}`]?.size !== Number(size ?? Number.NaN);
    return this.$q.resolve(records.filter(isNew));
  }

  /** Only the first path has its parents made for it; every other one needs them earlier in the list. */
  createDirs(fs: PhoneFileSystem, storeDir: string, name: string, paths: string[]): angular.IPromise<void> {
    const inTarget = (path: string) => `${storeDir}/${name}/${path}`;
    const prefixes = paths
      .slice(0, 1)
      .filter((first) => !climbsOut(first))
      .flatMap(prefixesOf);

    const create = (path: string) =>
      climbsOut(path)
        ? this.$q.reject(new Error(`The path leaves the target folder: ${path}`))
        : this.getFolder(fs, inTarget(path), true);
    const createOrSkip = (path: string) => create(path).catch((error) => this.onFolderNotCreated(error));

    return this.tryToCreate(fs, prefixes.map(inTarget)).then(() => each(this.$q, paths, createOrSkip, 1));
  }

  /** A transfer that runs out of time is not stopped, but nobody waits for it any longer. */
  downloadFile(source: string, destination: string): angular.IPromise<void> {
    return fromCallbacks(this.$q, (ok, fail) => {
      if (!this.fileTransfer) throw new Error('The file-transfer plug-in is not available');

      const trustAllHosts = false;
      this.fileTransfer.download(source, destination, () => ok(), fail, trustAllHosts);
      this.$timeout(() => fail(new Error(`The transfer timed out: ${source}`)), this.transferLimitMs);
    });
  }

  protected readEntries(folder: FolderEntry): angular.IPromise<Entry[]> {
    return fromCallbacks(this.$q, (ok, fail) => folder.createReader().readEntries(ok, fail));
  }

  private getFolder(fs: PhoneFileSystem, path: string, create: boolean): angular.IPromise<FolderEntry> {
    return fromCallbacks(this.$q, (ok, fail) => fs.root.getDirectory(path, { create }, ok, fail));
  }

  private tryToCreate(fs: PhoneFileSystem, paths: string[]): angular.IPromise<void> {
    return each(this.$q, paths, (path) => this.getFolder(fs, path, true).catch(angular.noop), 1);
  }

  /** Fails only for the folder itself: what cannot be read below it is logged and left out. */
  private listInto(fs: PhoneFileSystem, list: FileDetails[], path: string): angular.IPromise<FileDetails[]> {
    const add = (entry: Entry): angular.IPromise<unknown> =>
      entry.isFile
        ? fromCallbacks<FileDetails>(this.$q, (ok, fail) => entry.file(ok, fail)).then(
            (details) => list.push(details),
            (error) => console.error(`Failed to get file ${entry.fullPath}: `, error),
          )
        : this.listInto(fs, list, entry.fullPath.slice(1)).catch(angular.noop);

    return this.getFolder(fs, path, false)
      .then((folder) => this.readEntries(folder))
      .catch((error) => {
        console.error(`Failed to get directory ${path}: `, error);
        return this.$q.reject(error);
      })
      .then((entries) => each(this.$q, entries, add))
      .then(() => list);
  }
}
