import type { Definition } from '../../src/runtime/definition';
import { application, cntl, component, config, directive, filter, run, service } from '../support/definition';
import { expect, test } from '../support/harness';
import { type Phone, TENANT } from '../support/phone';
import { failure, held, json, text } from '../support/script';

const GET_APP = '/appUNRequest/getApp';
const GET_CONFIG = '/appUNRequest/getAppConfig';

const hasStarted = (phone: Phone) => phone.page.evaluate(() => Boolean(angular.element(document).injector()));

test.describe('fetching the application', () => {
  test('asks for the definition, then for the configuration, then starts', async ({
    phone,
    tenant,
    page,
  }) => {
    const definition = held();
    tenant.answer(GET_APP, definition);
    tenant.answer(GET_CONFIG, text('null', 'text/html'));
    await phone.open('app/index.html', { remoteServer: TENANT });

    await expect.poll(() => tenant.names).toEqual([GET_APP]);
    expect(await phone.global('dataSrcURL')).toBe('/');
    definition.release(text(JSON.stringify(application())));

    await expect(page.locator('.wrapper1 h1')).toHaveText('home');
    expect(tenant.requests).toMatchObject(
      [GET_APP, GET_CONFIG].map((url) => ({ url, method: 'GET', headers: { accept: 'application/json' } })),
    );
    expect(await phone.global('vantaroApp')).toEqual(application());
    expect(await phone.global('vantaroConfig')).toBeNull();
    expect(phone.errors).toEqual([]);
  });

  test("goes to the page's own origin without a tenant address", async ({ phone, origin, page }) => {
    origin.answer(GET_APP, json(application()));
    origin.answer(GET_CONFIG, json({}));
    await phone.open('app/index.html');

    await expect(page.locator('h1')).toHaveText('home');
    expect(origin.requests.find(({ name }) => name === GET_APP)?.headers).not.toHaveProperty(
      'x-requested-with',
    );
  });

  for (const { trouble, remoteServer = TENANT, app = json([]), configuration = json({}), asked } of [
    { trouble: 'an unreachable server', remoteServer: 'https://nowhere.test', asked: [] },
    { trouble: 'an address that is no URL', remoteServer: 'https://[', asked: [] },
    { trouble: 'an address ending in a slash', remoteServer: `${TENANT}/`, asked: [`/${GET_APP}`] },
    { trouble: 'an error status', app: failure(500, '[]'), asked: [GET_APP] },
    { trouble: 'a definition that is not JSON', app: text('<html>'), asked: [GET_APP] },
    { trouble: 'an empty configuration', configuration: failure(204, ''), asked: [GET_APP, GET_CONFIG] },
  ]) {
    test(`${trouble} ends in the one alert`, async ({ phone, tenant }) => {
      tenant.answer(GET_APP, app);
      tenant.answer(GET_CONFIG, configuration);
      await phone.open('app/index.html', { remoteServer });

      await expect.poll(() => phone.alerts).toEqual(['COULD NOT START VANTARO']);
      expect(await hasStarted(phone)).toBe(false);
      expect(tenant.names).toEqual(asked);
      expect(await phone.stored()).toEqual({ remoteServer });
    });
  }
});

test.describe('code entries', () => {
  test('every type is registered, and other types are skipped', async ({ phone, page }) => {
    await phone.startRuntime([
      ...application('<p ng-controller="GreeterCntl" mark>{{word | shout}}</p><price-tag></price-tag>'),
      cntl('Greeter', '$scope, Words', '$scope.word = Words.first; // a closing comment'),
      service('Words', '', 'return { first: "early" };'),
      service('Words', '', 'var module = { exports: { first: "late" } }'),
      filter('shout', '', 'var module = { exports: null }; return (word) => word.toUpperCase();'),
      directive('mark', '', 'return (scope, element) => element.addClass("one");'),
      directive('mark', '', 'return (scope, element) => element.addClass("two");'),
      component(
        'priceTag',
        '$filter',
        '{ template: "{{$ctrl.n}}", controller(##CNTDI##) { this.n = $filter("number")(1e3) } } // end',
      ),
      ...['cntl', 'constructor', 'OTHER'].map((type) => ({ type, name: 'x', di: '', text: '(' })),
    ]);

    await expect(page.locator('p.one.two')).toHaveText('LATE');
    await expect(page.locator('price-tag')).toHaveText('1,000');
    expect(phone.errors).toEqual([]);
  });

  test('are taken in key order, whole numbers first', async ({ phone, tenant, page }) => {
    const members = ['b', '10', 'a', '2'].map(
      (key) => `"${key}": ${JSON.stringify(run('', `(window.order ??= []).push('${key}')`))}`,
    );
    tenant.answer(GET_APP, text(`{${members.join()}}`));
    await phone.open('app/index.html', { remoteServer: TENANT });

    await page.waitForFunction('window.order');
    expect(await phone.global('order')).toEqual(['2', '10', 'b', 'a']);
  });

  test('are not strict, and see App, remoteServer and no other name of ours', async ({ phone }) => {
    const names = ['e', 't', 'source', 'text', 'entry', 'evaluate', 'request', 'definition'];
    await phone.startRuntime([
      run(
        '',
        `seen = [App.name, remoteServer, typeof module, typeof exports, ${names.map((n) => `typeof ${n}`)}]`,
      ),
      run('', names.map((name) => `${name} = '${name}';`).join('')),
      run('', '"use strict"; try { undeclared = 1; } catch (error) { window.refusal = error.name; }'),
    ]);

    const unseen = Array(names.length + 2).fill('undefined');
    expect(await phone.global('seen')).toEqual(['app.vantaroCode', TENANT, ...unseen]);
    expect(await Promise.all(names.map((name) => phone.global(name)))).toEqual(names);
    expect(await phone.global('refusal')).toBe('ReferenceError');
  });

  test("a component's di replaces the first placeholder character for character", async ({ phone }) => {
    await phone.startRuntime([component('x', "$$rAF $& $'", '{ template: "##CNTDI## ##CNTDI##" }')]);

    const definition = (await phone.global('vantaroApp')) as Definition;
    expect(definition).toMatchObject([{ text: `{ template: "$$rAF $& $' ##CNTDI##" }` }]);
  });

  test('errors are reported under the source label, the text starting on line 2', async ({ phone, page }) => {
    await page.addInitScript(() => {
      addEventListener('error', ({ filename, lineno }) => console.log(`${filename}:${lineno}`));
    });
    await phone.startRuntime([service('Faulty', '', 'return new Error().stack;')]);
    expect(await (await phone.service('Faulty')).jsonValue()).toContain('service\\Faulty.js:2:');

    await phone.openRuntime([cntl('Broken', '', 'var fine;\nvar = 1;')]);
    await expect.poll(() => phone.logs).toContain('cntl\\Broken.js:3');
  });

  const later = component('later', '', '(window.reached = true, {})');
  for (const { fault, definition, error } of [
    { fault: 'a syntax error', definition: [service('a', '', '('), later], error: 'SyntaxError' },
    { fault: 'a quote in a name', definition: [service("it's", '', ''), later], error: 'SyntaxError' },
    { fault: 'a throwing component', definition: [component('a', '', 'nope'), later], error: 'nope' },
    { fault: 'a null entry', definition: [null, later], error: 'TypeError' },
    { fault: 'a null definition', definition: null, error: 'TypeError' },
    { fault: 'a throwing CONFIG entry', definition: [config('', 'throw Error("boom")')], error: 'boom' },
    { fault: 'a RUN entry with an unknown name', definition: [run('Nobody', '')], error: 'Nobody' },
  ]) {
    test(`${fault} stops the start without an alert`, async ({ phone }) => {
      await phone.openRuntime(definition);

      await expect.poll(() => phone.errors).toEqual([expect.stringContaining(error)]);
      expect(await hasStarted(phone)).toBe(false);
      expect(await phone.global('reached')).toBeUndefined();
      expect(phone.alerts).toEqual([]);
    });
  }

  test('a definition without entries starts, and shows nothing', async ({ phone, page }) => {
    for (const definition of [{}, 'text', 7]) {
      await phone.startRuntime(definition);
      await expect(page.locator('.wrapper1')).toBeEmpty();
    }
    expect(phone.errors).toEqual([]);
  });
});
