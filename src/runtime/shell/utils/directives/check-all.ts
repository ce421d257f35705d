const CHECK_BOX = 'input[type="checkbox"]';

export function checkAll(): angular.IDirective {
  return {
    restrict: 'A',
    link(_scope, cell) {
      cell.on('change', () => {
        const master = cell.find(CHECK_BOX);
        if (master.length === 0) return;

        // Set directly: no change event, so nothing that is bound to these boxes hears of it.
        cell
          .parents('table')
          .find(`tbody > tr > td:nth-child(${cell.index() + 1}) ${CHECK_BOX}`)
          .prop('checked', master.prop('checked'));
      });
    },
  };
}
