import { listenWhileAlive } from '../listen';
import type { NavSearch } from './nav-search.service';

const ESCAPE = 27;

/** Every click that reaches the document dismisses the search. */
const keepFromDocument = (event: JQuery.TriggeredEvent) => event.stopPropagation();

searchOpen.$inject = ['NavSearch'];
export function searchOpen(search: NavSearch): angular.IDirective {
  return {
    restrict: 'A',
    link(_scope, element) {
      element.on('click', keepFromDocument).on('click', () => search.toggle());
    },
  };
}

searchDismiss.$inject = ['NavSearch'];
export function searchDismiss(search: NavSearch): angular.IDirective {
  const dismiss = () => search.dismiss();

  return {
    restrict: 'A',
    link(scope, element) {
      const fields = $('.navbar-form input[type="text"]');
      listenWhileAlive(scope, fields, 'click', keepFromDocument);
      listenWhileAlive(scope, fields, 'keyup', ({ keyCode }) => {
        if (keyCode === ESCAPE) dismiss();
      });

      listenWhileAlive(scope, $(document), 'click', dismiss);
      element.on('click', keepFromDocument).on('click', dismiss);
    },
  };
}
