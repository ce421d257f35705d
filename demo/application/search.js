// Left alone, the search form would leave the application for "search.html".
$(document).on('keydown', '.navbar-form input', (event) => {
  if (event.key !== 'Enter') return;
  event.preventDefault();

  // What follows a route's default URL, from the "!" on, arrives as its parameter `path`.
  $rootScope.$apply(() => $location.path(`/app/orders/!${event.target.value}`));
  NavSearch.dismiss();
});
