import type { APP_MEDIAQUERY } from '../../core/media-query';
import { isInView } from './is-in-view';
import { detectSupport } from './support';

export type Utils = ReturnType<typeof Utils>;

Utils.$inject = ['APP_MEDIAQUERY'];
export function Utils(breakpoints: typeof APP_MEDIAQUERY) {
  const { documentElement: root, body } = document;

  return {
    support: detectSupport(),
    isInView,
    langdirection: root.getAttribute('dir') === 'rtl' ? 'right' : 'left',

    // The runtime sets none of these three classes; a tenant's code does.
    isTouch: () => root.classList.contains('touch'),
    isSidebarCollapsed: () => body.classList.contains('aside-collapsed'),
    isSidebarToggled: () => body.classList.contains('aside-toggled'),

    isMobile: () => root.clientWidth < breakpoints.tablet,
  };
}
