export const preloaderModule = angular.module('app.preloader', []);
