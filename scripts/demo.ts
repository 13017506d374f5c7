/*
 * Exports the web build, starts the contract server and then the static server over the exported
 * files, prints how to log in, and serves until a signal stops both.
 */
import { startContractServer } from '../devserver/server';
import { startStaticServer } from '../devserver/static';
import { DEMO_PLAYER } from '../devserver/seed';
import { CONTRACT_PORT, DIST, exportWebBuild } from './web-build';

// Try the app in a browser: the web build and the contract server on this machine.
async function run(): Promise<void> {
  exportWebBuild();
  const api = await startContractServer({ port: CONTRACT_PORT });
  const web = await startStaticServer(DIST, Number(process.env.PORT ?? 8080));
  console.log(`\nContract server: ${api.url}/public/api/`);
  console.log(`Open ${web.url} in a browser (the app is laid out for a 374 × 812 window).`);
  console.log(`Demo player: mobile ${DEMO_PLAYER.mobile}, password ${DEMO_PLAYER.password}`);
  // A handler replaces Node's default exit on these signals, so the process ends here, after both
  // servers have stopped.
  const stop = () => void Promise.all([api.stop(), web.stop()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
