import type { RawParams, StateService } from '@uirouter/angularjs';

export interface MenuItem {
  /** When set, the item is a line of text without link, badge or icon. */
  heading?: unknown;
  text?: string;
  /** The translation key of the display text. */
  translate?: string;
  /** The state that the link leads to. */
  sref?: string;
  params?: RawParams;
  /** The badge's value. */
  alert?: string | number;
  /** The badge's classes. */
  label?: string;
  /** The icon's classes. */
  icon?: string;
  submenu?: MenuItem[];
}

/** A link inherits the current parameters, except `path`: that names a detail of the screen that is showing. */
export function hrefOf(item: MenuItem | undefined, $state: StateService): string | null {
  return item?.sref ? $state.href(item.sref, { path: null, ...item.params }) : null;
}

/** An item without a state of its own is active through its sub-items. */
export function isActive(item: MenuItem | undefined, $state: StateService): boolean {
  if (!item) return false;
  const { sref, submenu } = item;
  if (sref && sref !== '#') return Boolean($state.is(sref) || $state.includes(sref));
  return Object.values(submenu ?? []).some((subItem) => isActive(subItem, $state));
}
