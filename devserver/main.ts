import { startContractServer } from './server';
import { DEMO_PLAYER } from './seed';

// Runs the contract server on its own: `npm run devserver` (PORT, TEST_MODE=1).
async function run(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  const server = await startContractServer({ port, testMode: process.env.TEST_MODE === '1' });
  console.log(`Contract server on ${server.url}/public/api/`);
  console.log(`Demo player: mobile ${DEMO_PLAYER.mobile}, password ${DEMO_PLAYER.password}`);
  const stop = () => void server.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
