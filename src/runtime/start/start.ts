import { REMOTE_SERVER_KEY } from '../../storage-keys';
import type { Definition } from '../definition';
import { buildCodeModule } from './code-module';
import { getJson } from './get-json';

const remoteServer = localStorage.getItem(REMOTE_SERVER_KEY) ?? '';
window.dataSrcURL = '/';

function request<T>(name: string, onAnswer: (answer: T) => void): void {
  getJson(`${remoteServer}/appUNRequest/${name}`, onAnswer, () => alert('COULD NOT START VANTARO'));
}

request<Definition>('getApp', (definition) => {
  window.vantaroApp = definition;
  request('getAppConfig', (configuration) => {
    window.vantaroConfig = configuration;
    buildCodeModule(remoteServer);
    angular.bootstrap(document, ['pavex']);
  });
});
