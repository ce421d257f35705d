// In Chromium the file plug-in hands out the browser's own entries. This adds what a phone's entries have and they lack.
import type { Entry, FileDetails, FileEntry, OnFailure, OnSuccess } from '../../../src/launcher/files/bridge';

interface StartUp {
  waitForInitialization(feature: string): void;
  initializationComplete(feature: string): void;
}

declare const cordova: { require(name: 'cordova/channel'): StartUp };
declare const webkitRequestFileSystem: Window['requestFileSystem'] | undefined;

const TEMPORARY = 0;
const FEATURE = 'onPreviewFileSystem';

function addNativeURL(entryType: object): void {
  Object.defineProperty(entryType, 'nativeURL', {
    get(this: Entry) {
      return this.toURL();
    },
  });
}

function addLocalURL(fileType: FileEntry): void {
  const { file } = fileType;
  fileType.file = function (this: FileEntry & { toInternalURL(): string }, onSuccess, onFailure) {
    const withURL = (details: FileDetails) => Object.assign(details, { localURL: this.toInternalURL() });
    file.call(this, (details) => onSuccess(withURL(details)), onFailure);
  };
}

/** The browser reads a hundred entries at a time, a phone all at once. */
function readWholeFolders(readerType: {
  readEntries(onSuccess: OnSuccess<Entry[]>, onFailure: OnFailure): void;
}): void {
  const { readEntries } = readerType;
  readerType.readEntries = function (onSuccess, onFailure) {
    const readOn = (found: Entry[]) =>
      readEntries.call(
        this,
        (more) => (more.length > 0 ? readOn([...found, ...more]) : onSuccess(found)),
        onFailure,
      );
    readOn([]);
  };
}

// The browser does not publish these types, so they are taken from samples. "deviceready" waits for that.
if (typeof webkitRequestFileSystem === 'function') {
  const startUp = cordova.require('cordova/channel');
  const done = () => startUp.initializationComplete(FEATURE);
  const typeOf = Object.getPrototypeOf;

  startUp.waitForInitialization(FEATURE);
  webkitRequestFileSystem(
    TEMPORARY,
    0,
    ({ root }) => {
      root.getFile(
        'sample',
        { create: true },
        (sample) => {
          addNativeURL(typeOf(typeOf(sample)));
          addLocalURL(typeOf(sample));
          readWholeFolders(typeOf(root.createReader()));
          done();
        },
        done,
      );
    },
    done,
  );
}
