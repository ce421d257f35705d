import type { MenuItem } from './menu-item';

export interface SidebarLoader {
  getMenu(onReady: (items: MenuItem[]) => void, onError?: (response: unknown) => void): void;
}

/** Reads a menu from a file beside the runtime page, for a tenant that does not want to write a loader. */
SidebarLoader.$inject = ['$http'];
export function SidebarLoader($http: angular.IHttpService): SidebarLoader {
  return {
    getMenu(onReady, onError) {
      $http
        .get<MenuItem[]>(`server/sidebar-menu.json?v=${Date.now()}`)
        .then(({ data }) => onReady(data), onError ?? (() => alert('Failure loading menu')));
    },
  };
}
