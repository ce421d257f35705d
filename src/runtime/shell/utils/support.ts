/** Style property → the event or events that tell of its end. The first property that is known decides. */
const TRANSITION_ENDS = {
  WebkitTransition: 'webkitTransitionEnd',
  MozTransition: 'transitionend',
  OTransition: 'oTransitionEnd otransitionend',
  transition: 'transitionend',
};

const ANIMATION_ENDS = {
  WebkitAnimation: 'webkitAnimationEnd',
  MozAnimation: 'animationend',
  OAnimation: 'oAnimationEnd oanimationend',
  animation: 'animationend',
};

const FRAME_REQUESTS = [
  'requestAnimationFrame',
  'webkitRequestAnimationFrame',
  'mozRequestAnimationFrame',
  'msRequestAnimationFrame',
  'oRequestAnimationFrame',
];

const MUTATION_OBSERVERS = ['MutationObserver', 'WebKitMutationObserver', 'MozMutationObserver'];

interface LegacyNavigator extends Navigator {
  msPointerEnabled?: boolean;
  msMaxTouchPoints?: number;
  pointerEnabled?: boolean;
}

export interface Support {
  transition: { end: string } | undefined;
  animation: { end: string } | undefined;
  requestAnimationFrame(callback: () => void): unknown;
  touch: boolean;
  mutationobserver: typeof MutationObserver | null;
}

export function detectSupport(): Support {
  return {
    transition: endEvent(TRANSITION_ENDS),
    animation: endEvent(ANIMATION_ENDS),
    // Bound, since the web view refuses to run it as a member of another object.
    requestAnimationFrame:
      firstOffered<typeof requestAnimationFrame>(FRAME_REQUESTS)?.bind(window) ?? afterOneFrame,
    touch: takesTouch(navigator),
    mutationobserver: firstOffered<typeof MutationObserver>(MUTATION_OBSERVERS) ?? null,
  };
}

function endEvent(events: Record<string, string>): { end: string } | undefined {
  const { style } = document.body ?? document.documentElement;
  const known = Object.entries(events).find(([property]) => Reflect.get(style, property) !== undefined);
  return known && { end: known[1] };
}

function firstOffered<T>(names: string[]): T | undefined {
  return names.map((name) => Reflect.get(window, name)).find(Boolean);
}

function afterOneFrame(callback: () => void): void {
  setTimeout(callback, 1000 / 60);
}

function takesTouch(device: LegacyNavigator): boolean {
  const DocumentTouch = firstOffered<new () => object>(['DocumentTouch']);
  return Boolean(
    ('ontouchstart' in window && /mobile|tablet/.test(device.userAgent.toLowerCase())) ||
      (DocumentTouch && document instanceof DocumentTouch) ||
      (device.msPointerEnabled && (device.msMaxTouchPoints ?? 0) > 0) ||
      (device.pointerEnabled && device.maxTouchPoints > 0),
  );
}
