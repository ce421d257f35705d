export const sidebarModule = angular.module('app.sidebar', []);
