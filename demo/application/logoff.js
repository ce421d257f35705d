// The demo has no login, so logging off forgets the tenant and goes back to the launcher.
return (scope, element) => {
  element.on('click', () => {
    localStorage.removeItem('remoteServer');
    localStorage.removeItem('storedVars_serverURL');
    location.href = '../index.html';
  });
};
