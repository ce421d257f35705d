import { APP_COLORS } from './app-colors';
import { Colors } from './colors.service';

export const colorsModule = angular
  .module('app.colors', [])
  .constant('APP_COLORS', APP_COLORS)
  .factory('Colors', Colors);
