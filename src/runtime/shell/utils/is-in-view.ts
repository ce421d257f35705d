/** How far beyond the view port's bottom and right edges an element still counts as in view, in pixels. */
export interface InViewOptions {
  topoffset?: number;
  leftoffset?: number;
}

export function isInView(target: string | Element | ArrayLike<Element>, options?: InViewOptions): boolean {
  const elements = $(target as string);
  const offset = elements.offset();
  if (!offset || !elements.is(':visible')) return false;

  const { topoffset = 0, leftoffset = 0 } = options ?? {};
  const { clientWidth, clientHeight } = document.documentElement;
  return (
    offset.top + (elements.height() ?? 0) >= scrollY &&
    offset.top - topoffset <= scrollY + clientHeight &&
    offset.left + (elements.width() ?? 0) >= scrollX &&
    offset.left - leftoffset <= scrollX + clientWidth
  );
}
