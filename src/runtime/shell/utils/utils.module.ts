import { colorsModule } from '../colors/colors.module';
import { Browser } from './browser.service';
import { animateEnabled } from './directives/animate-enabled';
import { checkAll } from './directives/check-all';
import { loadCss } from './directives/load-css';
import { now } from './directives/now';
import { resetKey } from './directives/reset-key';
import { toggleFullscreen } from './directives/toggle-fullscreen';
import { triggerResize } from './directives/trigger-resize';
import { Utils } from './utils.service';

export const utilsModule = angular
  .module('app.utils', [colorsModule.name])
  .factory('Utils', Utils)
  .factory('Browser', Browser)
  .directive('animateEnabled', animateEnabled)
  .directive('resetKey', resetKey)
  .directive('toggleFullscreen', toggleFullscreen)
  .directive('loadCss', loadCss)
  .directive('now', now)
  .directive('checkAll', checkAll)
  .directive('triggerResize', triggerResize);
