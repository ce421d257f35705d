import type { Browser } from '../browser.service';

/** The page-wide full-screen toggle. The package carries none: a tenant that wants full screen brings it. */
interface FullScreen {
  enabled: boolean;
  isFullscreen: boolean;
  toggle(): void;
}

toggleFullscreen.$inject = ['Browser', '$window'];
export function toggleFullscreen(browser: Browser, $window: { screenfull?: FullScreen }): angular.IDirective {
  return {
    restrict: 'A',
    link(_scope, element) {
      if (browser.msie) element.addClass('hide');
      else element.on('click', toggle);

      function toggle(event: JQuery.TriggeredEvent): void {
        event.preventDefault();
        const fullScreen: FullScreen = $window.screenfull?.enabled
          ? $window.screenfull
          : $.error('Fullscreen not enabled');

        fullScreen.toggle();
        const isOn = Boolean(fullScreen.isFullscreen);
        element.children('em').toggleClass('fa-compress', isOn).toggleClass('fa-expand', !isOn);
      }
    },
  };
}
