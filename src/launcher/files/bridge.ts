// What the launcher uses of the phone bridge's file and file-transfer plug-ins.

export type OnSuccess<T> = (value: T) => void;
export type OnFailure = (error: unknown) => void;

export interface FileDetails {
  /** The file's internal URL. */
  localURL: string;
  size: number;
}

interface EntryBase {
  /**
   * Counted from the file system's root, with a leading "/" that `listInto` cuts off before it
   * asks the root for the folder.
   */
  fullPath: string;
  nativeURL: string;
  toURL(): string;
  remove(onSuccess: () => void, onFailure: OnFailure): void;
}

export interface FileEntry extends EntryBase {
  /**
   * A literal type rather than boolean, so that testing `isFile` narrows an `Entry` to a file or a
   * folder.
   */
  isFile: true;
  file(onSuccess: OnSuccess<FileDetails>, onFailure: OnFailure): void;
}

/**
 * The path is taken from the folder that the getter is called on. With `create` false a missing
 * entry is a failure. With true it is made, but its parent has to exist already, which is why
 * `createDirs` makes the prefixes first.
 */
type Getter<T> = (
  path: string,
  flags: { create: boolean },
  onSuccess: OnSuccess<T>,
  onFailure: OnFailure,
) => void;

export interface FolderEntry extends EntryBase {
  isFile: false;
  getDirectory: Getter<FolderEntry>;
  getFile: Getter<FileEntry>;
  createReader(): { readEntries(onSuccess: OnSuccess<Entry[]>, onFailure: OnFailure): void };
}

export type Entry = FileEntry | FolderEntry;

export interface PhoneFileSystem {
  root: FolderEntry;
}

export interface FileTransfer {
  download(
    source: string,
    target: string,
    onSuccess: () => void,
    onFailure: OnFailure,
    trustAllHosts: boolean,
  ): void;
}

declare global {
  interface Window {
    /** Absent in a desktop browser, and until the bridge is ready. */
    FileTransfer?: new () => FileTransfer;
    LocalFileSystem: { PERSISTENT: number };
    requestFileSystem(
      type: number,
      size: number,
      onSuccess: OnSuccess<PhoneFileSystem>,
      onFailure: OnFailure,
    ): void;
    resolveLocalFileSystemURL(url: string, onSuccess: OnSuccess<Entry>, onFailure: OnFailure): void;
  }
}
