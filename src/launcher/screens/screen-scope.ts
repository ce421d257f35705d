export interface ScreenScope extends angular.IScope {
  /** The error record. The error box shows while it has a title. */
  error?: { title?: string; body?: string };
}
