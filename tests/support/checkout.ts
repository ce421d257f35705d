import { type ChildProcessWithoutNullStreams, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT } from '../../tools/paths';

const NOT_COPIED = ['.git', 'node_modules', 'www', 'build'];

/** A copy of the project, for commands that would rebuild the package under the other tests' feet. */
export class Checkout {
  readonly folder = mkdtempSync(join(tmpdir(), 'vantaro-'));
  private readonly commands: ChildProcessWithoutNullStreams[] = [];

  constructor() {
    for (const name of readdirSync(ROOT).filter((entry) => !NOT_COPIED.includes(entry))) {
      cpSync(join(ROOT, name), join(this.folder, name), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(this.folder, 'node_modules'));
  }

  npmRun(script: string, env: Record<string, string> = {}): ChildProcessWithoutNullStreams {
    const options = { cwd: this.folder, env: { ...process.env, ...env }, detached: true };
    const command = spawn('npm', ['run', '-s', script], options);
    command.stderr.pipe(process.stderr);
    this.commands.push(command);
    return command;
  }

  remove(): void {
    // A negative id names the process group, and so reaches what npm has started.
    for (const { pid, exitCode } of this.commands) if (pid && exitCode === null) process.kill(-pid);
    rmSync(this.folder, { recursive: true });
  }
}
