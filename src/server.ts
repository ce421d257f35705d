// The development static server: serves the folder that it lies in, which is the package root.
import connect from 'connect';
import serveStatic from 'serve-static';

const FIRST_PORT = 8080;
const PORT_COUNT = 9;

for (let port = FIRST_PORT; port < FIRST_PORT + PORT_COUNT; port++) {
  connect().use(serveStatic(__dirname)).listen(port);
}
