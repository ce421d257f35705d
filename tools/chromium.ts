import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser named by `CHROME_PATH`, else one on PATH, else the test runner's own download. */
export function findChromium(): string | undefined {
  const { CHROME_PATH, PATH = '' } = process.env;
  const onPath = COMMANDS.flatMap((command) => PATH.split(delimiter).map((folder) => join(folder, command)));
  return (CHROME_PATH ? [CHROME_PATH] : [...onPath, chromium.executablePath()]).find(existsSync);
}

/** Launches a browser that reaches loopback and the given hosts (pattern → loopback port), and nothing else. */
export function loopbackChromium(hosts: Record<string, number> = {}, flags: string[] = []): LaunchOptions {
  const mapped = Object.entries(hosts).map(([pattern, port]) => `MAP ${pattern} 127.0.0.1:${port}`);
  const rules = [...mapped, 'MAP * ~NOTFOUND', 'EXCLUDE 127.0.0.1'];
  return {
    executablePath: findChromium(),
    args: [`--host-resolver-rules=${rules.join(', ')}`, '--no-proxy-server', '--disable-quic', ...flags],
  };
}
