/*
 * Stores the install path, from which the loader script's address is built, then leaves for the
 * runtime page.
 */
import { INSTALL_PATH_KEY } from '../../../storage-keys';
import { INSTALL_PATH } from '../../storage';

/** The hand-over to the runtime page. */
function FinalCtrl(): void {
  localStorage.setItem(INSTALL_PATH_KEY, INSTALL_PATH);
  location.href = `${INSTALL_PATH}/app/index.html`;
}

angular.module('loaderApp').controller('FinalCtrl', FinalCtrl);
