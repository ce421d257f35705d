export const settingsModule = angular.module('app.settings', []);
