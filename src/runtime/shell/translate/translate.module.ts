import { translateConfig } from './translate.config';
import { translateRun } from './translate.run';

export const translateModule = angular.module('app.translate', []).config(translateConfig).run(translateRun);
