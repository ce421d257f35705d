/**
 * Fills the orders screen's grid with generated orders, filtered once by the search text that came
 * with the route.
 */
const customers = ['Northgate', 'Bluewater', 'Kestrel', 'Old Mill', 'Saltmarsh', 'Fairwind', 'Lantern'];
/**
 * Index 1 gives order 1002 for customers[3], "Old Mill", with a total of 120 + 7919 % 2400 = 839.
 */
const orders = Array.from({ length: 24 }, (_, index) => ({
  number: 1001 + index,
  customer: customers[(index * 3) % customers.length],
  total: 120 + ((index * 7919) % 2400),
}));

$scope.query = ($stateParams.path ?? '!').slice(1);

// The route's `resolve` has loaded the feature-detection script by now.
const rowHeight = Modernizr.touchevents ? 44 : 34;

$scope.grid = {
  data: filterFilter(orders, $scope.query),
  columnDefs: [
    { field: 'number', displayName: 'Order' },
    { field: 'customer', width: '40%' },
    { field: 'total', cellFilter: 'currency', cellClass: 'text-right', headerCellClass: 'text-right' },
  ],
  rowHeight,
  paginationPageSize: 8,
  paginationPageSizes: [8],
  enableColumnMenus: false,
  enableRowHeaderSelection: false,
  enableHorizontalScrollbar: 0,
  enableVerticalScrollbar: 0,
};
// The 8 is the page size: rows of 34 give 272 + 80 = 352, rows of 44 give 432.
$scope.gridHeight = 8 * rowHeight + 80;
