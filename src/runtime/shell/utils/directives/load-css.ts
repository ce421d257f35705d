import { currentValue } from './current-value';

const LINK_ID = 'autoloaded-stylesheet';

export function loadCss(): angular.IDirective {
  return {
    restrict: 'A',
    link(_scope, element, attrs) {
      element.on('click', (event) => {
        if (element.is('a')) event.preventDefault();
        swapStyleSheet(currentValue(element, attrs, 'loadCss') || $.error('No stylesheet location defined.'));
      });
    },
  };
}

function swapStyleSheet(href: string): void {
  const previous = $(`#${LINK_ID}`).attr('id', `${LINK_ID}-old`);
  $('<link>').attr({ id: LINK_ID, rel: 'stylesheet', href }).appendTo(document.head);
  previous.remove();

  if (!document.getElementById(LINK_ID)) $.error('Error creating stylesheet link element.');
}
