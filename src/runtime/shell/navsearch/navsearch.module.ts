export const navsearchModule = angular.module('app.navsearch', []);
