export const translateModule = angular.module('app.translate', []);
