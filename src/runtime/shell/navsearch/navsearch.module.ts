import { NavSearch } from './nav-search.service';
import { searchDismiss, searchOpen } from './search.directives';

export const navsearchModule = angular
  .module('app.navsearch', [])
  .directive('searchOpen', searchOpen)
  .directive('searchDismiss', searchDismiss)
  .factory('NavSearch', NavSearch);
