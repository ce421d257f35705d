/** A true flag for the browser's family and for its platform. The shell reads only Internet Explorer's. */
export interface Browser {
  msie?: boolean;
}

Browser.$inject = ['$window'];
export function Browser($window: { jQBrowser?: Browser }): Browser {
  return $window.jQBrowser ?? {};
}
