// The loading bar and the sidebar's outside click work only inside an element of this class.
$element.addClass('wrapper');

// With this class the collapsed menu opens its sub-menus on a tap. The sidebar looks for it once, when it is set up.
document.documentElement.classList.toggle('touch', navigator.maxTouchPoints > 0);

// The shell keeps its layout flags in the settings record; its style sheet looks for classes on the body.
const classes = {
  'aside-collapsed': 'app.layout.isCollapsed',
  'aside-toggled': 'app.asideToggled',
  'offsidebar-open': 'app.offsidebarOpen',
};
for (const [name, flag] of Object.entries(classes)) {
  $scope.$watch(flag, (isOn) => document.body.classList.toggle(name, isOn));
}

$element.on('click', ({ target }) => {
  if (!target.closest('.offsidebar')) $scope.$evalAsync('app.offsidebarOpen = false');
});

$scope.app.name = vantaroConfig.company;
$scope.$watch('currTitle', () => $scope.pageTitle());
