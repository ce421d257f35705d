/** Listens on something that outlives a directive's element, for as long as the directive's scope lives. */
export function listenWhileAlive(
  scope: angular.IScope,
  target: JQuery<EventTarget>,
  type: string,
  react: (event: JQuery.TriggeredEvent) => void,
): void {
  // A function of its own, so that removing it cannot remove another directive's use of the same reaction.
  const listener = (event: JQuery.TriggeredEvent) => react(event);
  target.on(type, listener);
  scope.$on('$destroy', () => target.off(type, listener));
}
