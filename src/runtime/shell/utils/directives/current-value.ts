/** An attribute's value as it stands in the page, whether a binding or a script changed it last. */
export function currentValue(element: JQuery, attrs: angular.IAttributes, name: string): string | undefined {
  const spelling: string = Reflect.get(attrs.$attr, name);
  return element.attr(spelling);
}
