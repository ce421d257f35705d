import { settingsRun } from './settings.run';

export const settingsModule = angular.module('app.settings', []).run(settingsRun);
