import { spawn } from 'node:child_process';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..');

/** Build settings that point a web build at a running local service. */
export interface WebBuildTarget {
  gatewayBaseUrl: string;
  staticBaseUrl: string;
  cognitoEndpoint: string;
  userPoolId: string;
  clientId: string;
  region: string;
}

/**
 * Exports the web build into `outputDir`. The build settings are read at build time,
 * so a build made for one set of ports only talks to a service on those ports.
 */
export function exportWeb(outputDir: string, target?: WebBuildTarget, extraEnv: Record<string, string> = {}): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...extraEnv,
  };
  if (target) {
    Object.assign(env, {
      GATEWAY_BASE_URL: target.gatewayBaseUrl,
      STATIC_BASE_URL: target.staticBaseUrl,
      COGNITO_ENDPOINT: target.cognitoEndpoint,
      COGNITO_USER_POOL_ID: target.userPoolId,
      COGNITO_CLIENT_ID: target.clientId,
      COGNITO_REGION: target.region,
      // Test builds only: lets the browser tests open routes directly.
      E2E_HOOKS: 'true',
    });
  }
  return new Promise((resolve, reject) => {
    const expoCli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
    const child = spawn(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`web export failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}
