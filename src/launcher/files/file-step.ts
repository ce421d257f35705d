import type { FileTransfer } from './bridge';

/** What the file-list step and the local-files step both hold. */
export abstract class FileStep {
  fileTransfer: FileTransfer | undefined = window.FileTransfer && new window.FileTransfer();
}
