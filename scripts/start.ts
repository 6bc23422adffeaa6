// npm start: builds the web export when it is missing or stale, starts the stand-in servers
// (devserver/) in this process and prints the address to open. Env: PORT (default 8089).
import './startDefaults';

import { startDevServer } from '../devserver/src/server';
import { buildEnv, DEFAULT_PORT, DIST, exportStaleness, exportWeb } from './lib';

async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  const env = buildEnv(port);
  const stale = exportStaleness(env);
  if (stale) {
    console.log(`Building the web export (${stale}).`);
    console.log('This takes a few minutes the first time (Metro bundles the whole app); later starts reuse it until the code changes.');
    const code = await exportWeb(env, DIST, { showProgress: true });
    if (code !== 0) {
      console.error('The web export failed; see above.');
      process.exit(code);
    }
  } else {
    console.log('The web export in dist/ is up to date.');
  }
  try {
    await startDevServer({ port, distDir: DIST, log: process.env.DEVSERVER_LOG === '1' });
  } catch (error) {
    const e = error as NodeJS.ErrnoException;
    console.error(e.code === 'EADDRINUSE' ? `Port ${port} is in use: stop the other server or set PORT.` : `devserver: ${e.message}`);
    process.exit(1);
  }
  console.log(`\nCorvane is running: open http://127.0.0.1:${port}/\n(stand-in servers: GraphQL at /api/graphql/, control at /__control/; Ctrl+C stops)`);
  const stop = () => process.exit(0);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
