/**
 * `npm start`: the local service and the web build of the app, both on loopback, until Ctrl-C.
 * The service's ports come from its settings (LOCAL_API_PORT, LOCAL_COGNITO_PORT), the web
 * port from WEB_PORT; the build is made for the ports the service actually took.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parsePort } from '../local-service/settings';
import { type LocalService, startLocalService } from '../local-service/startLocalService';
import { exportWeb, webBuildTargetOf } from './exportWeb';
import { serveWebBuild, type WebServer } from './webServer';

const DEFAULT_WEB_PORT = 8081;

function webPortSetting(env: NodeJS.ProcessEnv): number {
  const value = env.WEB_PORT?.trim();
  return value ? parsePort(value, 'WEB_PORT') : DEFAULT_WEB_PORT;
}

async function main(): Promise<void> {
  const webPort = webPortSetting(process.env);
  // A folder of this run's own: a second `npm start` never writes over the build another one serves.
  const buildDir = mkdtempSync(path.join(os.tmpdir(), 'ksv-start-'));
  let web: WebServer | undefined;
  let service: LocalService | undefined;
  const stop = async (): Promise<void> => {
    await web?.close();
    await service?.stop();
    rmSync(buildDir, { recursive: true, force: true });
  };
  const stopAndExit = (code: number): void => {
    stop().then(
      () => process.exit(code),
      () => process.exit(1),
    );
  };
  // Also while building: Ctrl-C then ends the service and removes the folder too.
  process.once('SIGINT', () => stopAndExit(0));
  process.once('SIGTERM', () => stopAndExit(0));
  try {
    // The ports first, the web port before the service's: a start whose port is taken ends
    // here, before it has built or written anything.
    web = await serveWebBuild(buildDir, webPort).catch((error: NodeJS.ErrnoException) => {
      throw error.code === 'EADDRINUSE' ? new Error(`Port ${webPort} is taken: set WEB_PORT to a free port.`) : error;
    });
    service = await startLocalService({ webOrigin: web.url });
    console.log('Building the web app…');
    await exportWeb(buildDir, { target: webBuildTargetOf(service) });
  } catch (error) {
    await stop();
    throw error;
  }
  console.log(`\nThe app: ${web.url}  (Ctrl-C stops everything)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
