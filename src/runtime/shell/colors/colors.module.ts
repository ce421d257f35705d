export const colorsModule = angular.module('app.colors', []);
