import { FileStep, type Report, type ServerFile, TRANSFERS_AT_ONCE } from './file-step';
import { climbingError, climbsOut } from './paths';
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

    const download = ({ path, fileName }: ServerFile) => {
      const file = `/${path}/${fileName}`;
      if (climbsOut(file)) return this.$q.reject(climbingError(file));
      return this.downloadFile(serverAddress + file, writePath + file).then(() => report(--left));
    };
    return each(this.$q, records, (record) => download(record).catch(angular.noop), TRANSFERS_AT_ONCE);
  }
}
