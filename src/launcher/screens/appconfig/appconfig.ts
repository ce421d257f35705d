/** A screen without behaviour. The package carries no template for it either. */
function AppconfigCtrl(): void {}

angular.module('loaderApp').controller('AppconfigCtrl', AppconfigCtrl);
