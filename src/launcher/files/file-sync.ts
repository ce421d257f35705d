import { FileStep, type Report, type ServerFile, TRANSFERS_AT_ONCE } from './file-step';
import { climbsOut } from './paths';
import { each } from './promises';

/** The helpers for keeping a copy of the tenant server's files on the phone. */
export class FileSyncHelpers extends FileStep {
  protected readonly transferLimitMs = 30_000;

  protected writeFolder(storeDir: string, name: string): string {
    return `${storeDir}/${name}`;
  }

  /** Never rejected: a download that fails is neither counted nor reported, and the others go on. */
  downloadAll(
    records: ServerFile[],
    serverAddress: string,
    writePath: string,
    report: Report,
  ): angular.IPromise<void> {
    let left = records.length;

    // A file outside the target folder is a failed download that never starts.
    const files = records
      .map(({ path, fileName }) => `/${path}/${fileName}`)
      .filter((file) => !climbsOut(file));

    const download = (file: string) =>
      this.downloadFile(serverAddress + file, writePath + file)
        .then(() => report(--left))
        .catch(angular.noop);
    return each(this.$q, files, download, TRANSFERS_AT_ONCE);
  }
}
