import type { JSHandle, Page } from '@playwright/test';
import { TENANT_DOMAIN } from '../../tools/tenant-domain';
import { json, type Script } from './script';

export const TENANT = `https://acme.p.${TENANT_DOMAIN}`;
export const INSTALL_PATH = '/android_asset/www';

export type Stored = Record<string, string>;

/** A web view with the built package installed. It dismisses every alert, and remembers what it was told. */
export class Phone {
  readonly alerts: string[] = [];
  /** Uncaught errors, and what the console got at error level. */
  readonly errors: string[] = [];
  /** What the console got at plain level. */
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
      if (message.type() === 'log') this.logs.push(message.text());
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
    await this.page.waitForFunction(() => angular.element(document.body).injector());
  }

  stored(): Promise<Stored> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  /** A page-wide value. */
  global(name: string): Promise<unknown> {
    return this.page.evaluate((key) => Reflect.get(window, key), name);
  }

  service<T>(name: string): Promise<JSHandle<T>> {
    const inject = (key: string) => angular.element(document.body).injector().get(key);
    return this.page.evaluateHandle(inject, name) as Promise<JSHandle<T>>;
  }

  /** Evaluates an expression of the framework on the root scope, and runs a change cycle. */
  apply(expression: string): Promise<unknown> {
    return this.page.evaluate(
      (text) => angular.element(document.body).injector().get('$rootScope').$apply(text),
      expression,
    );
  }

  /** Stops the page's clock: from then on only `page.clock` moves it. Call it before opening a page. */
  async stopClock(time = '2031-05-04T10:20:30'): Promise<void> {
    await this.page.clock.install({ time: new Date(time).getTime() - 3_600_000 });
    await this.page.clock.pauseAt(time);
  }
}
