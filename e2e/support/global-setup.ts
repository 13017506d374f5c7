import { startContractServer } from '../../devserver/server';
import { startStaticServer } from '../../devserver/static';
import { CONTRACT_PORT, DIST, exportWebBuild } from '../../scripts/web-build';

// Builds the web app if needed and serves it beside the contract server for the whole run.
export default async function globalSetup(): Promise<() => Promise<void>> {
  exportWebBuild();
  const api = await startContractServer({ port: CONTRACT_PORT, testMode: true });
  const web = await startStaticServer(DIST);
  process.env.E2E_BASE_URL = web.url;
  process.env.E2E_API_URL = api.url;
  return async () => {
    await Promise.all([api.stop(), web.stop()]);
  };
}
