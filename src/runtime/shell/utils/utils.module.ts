import { colorsModule } from '../colors/colors.module';

export const utilsModule = angular.module('app.utils', [colorsModule.name]);
