import type { RootScope } from '../../root-scope';

UserBlockController.$inject = ['$rootScope', '$scope'];
export function UserBlockController($rootScope: RootScope, $scope: angular.IScope): void {
  $rootScope.user = { name: 'Alex', job: 'Administrator', picture: 'app/img/user/02.jpg' };
  $rootScope.toggleUserBlock = () => {
    $rootScope.$broadcast('toggleUserBlock');
  };
  $rootScope.userBlockVisible = true;

  const stopListening = $rootScope.$on('toggleUserBlock', () => {
    $rootScope.userBlockVisible = !$rootScope.userBlockVisible;
  });
  $scope.$on('$destroy', stopListening);
}
