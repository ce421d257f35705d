export const loadingbarModule = angular.module('app.loadingbar', []);
