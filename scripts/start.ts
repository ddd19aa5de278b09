/**
 * `npm start`: the local service and the web build of the app, both on loopback, until Ctrl-C.
 * The default build settings already point at the local service's default ports.
 */
import path from 'node:path';

import { startLocalService } from '../local-service/startLocalService';
import { exportWeb } from './exportWeb';
import { serveWebBuild } from './webServer';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main(): Promise<void> {
  const service = await startLocalService();
  console.log('Building the web app…');
  const buildDir = path.resolve(__dirname, '..', 'dist');
  try {
    await exportWeb(buildDir);
  } catch (error) {
    await service.stop();
    throw error;
  }
  const web = await serveWebBuild(buildDir, WEB_PORT).catch(async (error: NodeJS.ErrnoException) => {
    await service.stop();
    throw error.code === 'EADDRINUSE' ? new Error(`port ${WEB_PORT} is taken: set WEB_PORT to a free port`) : error;
  });
  console.log(`\nThe app: ${web.url}  (Ctrl-C stops everything)`);
  const stop = async (): Promise<void> => {
    await web.close();
    await service.stop();
    process.exit(0);
  };
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
