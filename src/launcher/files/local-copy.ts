/*
 * Lists a folder tree by its URL, turns the entries found into relative paths, pairs sources with
 * destinations and transfers the pairs. The steps share no state: each takes the result of an
 * earlier one as an argument, so a listing has to be complete before paths are derived from it.
 * Unlike the server sync, a copy that fails here fails the whole run.
 */
import type { Entry, FileDetails, FileEntry, FolderEntry } from './bridge';
import { type ExistingFiles, FileStep, type Report, TRANSFERS_AT_ONCE } from './file-step';
import { each, fromCallbacks } from './promises';

export interface CopyPair {
  src: string;
  dst: string;
}

export interface Listing {
  files: FileEntry[];
  dirs: FolderEntry[];
}

/**
 * "/www/js/a.js" gives "/js/a.js". A path that does not begin with "/www" stays as it is.
 */
const relativePath = ({ fullPath }: Pick<Entry, 'fullPath'>) => fullPath.replace(/^\/www/, '');

/** The helpers for copying a tree that the phone already holds into the persistent file system. */
export class LocalCopyHelpers extends FileStep {
  protected readonly transferLimitMs = 5 * 60_000;

  /**
   * Leaves the name out: "vantaro/app/app" and "plugins" give the write path "vantaro/app/app/",
   * while the read path from `getWriteDir` still ends in "plugins".
   */
  protected writeFolder(storeDir: string): string {
    return `${storeDir}/`;
  }

  /**
   * Returns normally, so `createDirs` goes on with the next path after a failure.
   */
  protected override onFolderNotCreated(error: unknown): void {
    console.log(error);
  }

  localFilesArray(files: FileDetails[], storeDir: string, name: string): ExistingFiles {
    return this.existFilesArray(files, storeDir, name);
  }

  /**
   * Rejected when the URL cannot be resolved, and also when it leads to a file.
   */
  listPath(url: string): angular.IPromise<Entry[]> {
    return fromCallbacks<Entry>(this.$q, (ok, fail) => window.resolveLocalFileSystemURL(url, ok, fail)).then(
      (entry) => (entry.isFile ? this.$q.reject(new Error(`Not a folder: ${url}`)) : this.readEntries(entry)),
    );
  }

  /**
   * Appends to the caller's two arrays, a folder's own entries before those of its subfolders.
   * Sibling folders are read side by side, so their order in the result is not fixed. One
   * unreadable folder rejects the whole, and the arrays then keep what was found so far.
   */
  listPathLog(url: string, files: FileEntry[], dirs: FolderEntry[]): angular.IPromise<void> {
    return this.listPath(url).then((entries) => {
      const folders = entries.filter((entry) => !entry.isFile);
      files.push(...entries.filter((entry) => entry.isFile));
      dirs.push(...folders);
      return each(this.$q, folders, (folder) => this.listPathLog(folder.nativeURL, files, dirs));
    });
  }

  /** Never rejected: after a failure it resolves with no value. */
  listPathRecursive(url: string): angular.IPromise<Listing | undefined> {
    const listing: Listing = { files: [], dirs: [] };
    return this.listPathLog(url, listing.files, listing.dirs).then(
      () => {
        console.log(listing.dirs);
        console.log(listing.files);
        return listing;
      },
      (error) => {
        console.log(error);
        return undefined;
      },
    );
  }

  getRelativePathDirs(dirs: Pick<Entry, 'fullPath'>[]): string[] {
    return dirs.map(relativePath);
  }

  getRelativePathFiles(files: Pick<Entry, 'fullPath'>[], prefix: string): string[] {
    return files.map((file) => prefix + relativePath(file));
  }

  /** `removal` is a regular-expression pattern, matched at the start of each source. */
  getCopyObj(sources: string[], removal: string, prefix: string): CopyPair[] {
    // The group ties "^" to the whole pattern; without it, "a|b" would also remove a "b" further
    // along. With removal "/www" and prefix "app", "/www/a.js" gives "app/a.js".
    const leadingMatch = new RegExp(`^(?:${removal})`);
    return sources.map((src) => ({ src, dst: prefix + src.replace(leadingMatch, '') }));
  }

  /** Reports before each copy and after each success. The first failure rejects the whole. */
  downloadAll(pairs: CopyPair[], report: Report): angular.IPromise<void> {
    let left = pairs.length;

    // The running copies share one counter. Two pairs start together, so the reports are 2, 2, 1,
    // 0.
    const copy = ({ src, dst }: CopyPair) => {
      report(left);
      return this.downloadFile(src, dst).then(() => report(--left));
    };
    return each(this.$q, pairs, copy, TRANSFERS_AT_ONCE);
  }
}
