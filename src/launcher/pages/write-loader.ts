import { INSTALL_PATH_KEY } from '../../storage-keys';

const loader = document.createElement('script');
loader.src = `${localStorage.getItem(INSTALL_PATH_KEY) ?? ''}/loader.js`;

// Written rather than appended, so that it has run before the page finishes loading.
document.write(loader.outerHTML);
