import { preloader } from './preloader.directive';

export const preloaderModule = angular.module('app.preloader', []).directive('preloader', preloader);
