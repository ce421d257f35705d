import type { JSHandle, Page } from '@playwright/test';
import { INSTALL_PATH } from '../../src/launcher/storage';
import { TENANT_DOMAIN } from '../../tools/tenant-domain';
import { json, type Script } from './script';

export const TENANT = `https://acme.p.${TENANT_DOMAIN}`;

/** What a phone holds after it has registered with the tenant. */
export const REGISTERED = { remoteServer: TENANT, storedVars_serverURL: JSON.stringify(TENANT) };

export type Stored = Record<string, string>;

/** A web view with the built package installed. It dismisses every alert, and remembers what it was told. */
export class Phone {
  readonly alerts: string[] = [];
  /** Uncaught errors, and what the console got at error level. */
  readonly errors: string[] = [];
  /** What the console got at plain level, from all but the bridge. */
  readonly logs: string[] = [];

  constructor(
    readonly page: Page,
    readonly origin: string,
    private readonly tenant: Script,
  ) {
    page.on('dialog', (dialog) => {
      this.alerts.push(dialog.message());
      dialog.dismiss().catch(() => {});
    });
    page.on('pageerror', (error) => this.errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') this.errors.push(message.text());
      const isBridgeChatter = /cordova/.test(message.location().url);
      if (message.type() === 'log' && !isBridgeChatter) this.logs.push(message.text());
    });
  }

  /** Opens a page of the package on a phone that has these values stored. */
  async open(address: string, stored: Stored = {}): Promise<void> {
    await this.page.goto(`${this.origin}/blank`);
    await this.page.evaluate((values) => void Object.assign(localStorage, values), stored);
    await this.page.goto(`${this.origin}${INSTALL_PATH}/${address}`);
  }

  /** Opens the runtime page against a tenant with this definition, and leaves the outcome open. */
  async openRuntime(definition: unknown, { url = '', stored = {} } = {}): Promise<void> {
    this.tenant.answer('/appUNRequest/getApp', json(definition));
    await this.open(`app/index.html${url && `#!${url}`}`, { remoteServer: TENANT, ...stored });
  }

  /** Opens the runtime page and waits until the framework runs. */
  async startRuntime(...how: Parameters<Phone['openRuntime']>): Promise<void> {
    await this.openRuntime(...how);
    await this.service('$injector');
  }

  /** Opens the start page at a screen's path. */
  async startLauncher(path = '', stored: Stored = {}): Promise<void> {
    await this.open(`index.html${path && `#${path}`}`, stored);
  }

  /** Delivers a deep link, as the bridge does. */
  async follow(link: string): Promise<void> {
    await this.page.evaluate(`handleOpenURL(${JSON.stringify(link)})`);
  }

  /** A live list of the addresses that the page tries to go to from now on, whether or not it gets there. */
  async navigationAttempts(): Promise<string[]> {
    const attempts: string[] = [];
    const devtools = await this.page.context().newCDPSession(this.page);
    devtools.on('Page.frameRequestedNavigation', ({ url }) => attempts.push(url));
    await devtools.send('Page.enable');
    return attempts;
  }

  /** The path of the launcher's screen. */
  get path(): string {
    return new URL(this.page.url()).hash.slice(1);
  }

  stored(): Promise<Stored> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  /** A page-wide value. */
  global(name: string): Promise<unknown> {
    return this.page.evaluate((key) => Reflect.get(window, key), name);
  }

  /** A service of the page's framework, once that has started. */
  service<T>(name: string): Promise<JSHandle<T>> {
    const inject = (key: string) => angular.element(document.body).injector()?.get(key);
    return this.page.waitForFunction(inject, name) as Promise<JSHandle<T>>;
  }

  /** Evaluates an expression of the framework on the root scope, and runs a change cycle. */
  apply(expression: string): Promise<unknown> {
    return this.page.evaluate(
      (text) => angular.element(document.body).injector().get('$rootScope').$apply(text),
      expression,
    );
  }

  /** Asks the state router for a state, without waiting for the outcome. */
  async go(state: string): Promise<void> {
    await this.apply(`$state.go('${state}') && null`);
  }

  /**
   * Stops the clock of the pages opened from now on: only `page.clock` moves it.
   * Timers without a delay still run, as they only ask for the next turn of the event loop.
   */
  async stopClock(time = '2031-05-04T10:20:30'): Promise<void> {
    const context = this.page.context();
    await context.addInitScript(
      'realTimers = { set: setTimeout.bind(window), clear: clearTimeout.bind(window) }',
    );
    await context.clock.install({ time: new Date(time).getTime() - 3_600_000 });
    await context.clock.pauseAt(time);
    await context.addInitScript(`{
      const stopped = { set: setTimeout, clear: clearTimeout };
      const real = new Set();
      setTimeout = (run, delay) => {
        if (delay > 0) return stopped.set(run, delay);
        const id = realTimers.set(run);
        real.add(id);
        return id;
      };
      clearTimeout = (id) => (real.has(id) ? realTimers : stopped).clear(id);
    }`);
  }
}
