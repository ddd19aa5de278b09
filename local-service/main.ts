/**
 * `npm run local-service`: the local merchant service until Ctrl-C. Ports come from the
 * flags or LOCAL_API_PORT / LOCAL_COGNITO_PORT; see `--help`.
 */
import { CLI_USAGE, parseCliArgs } from './settings';
import { type LocalService, startLocalService } from './startLocalService';

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function main(): Promise<void> {
  const command = parseCliArgs(process.argv.slice(2));
  if (command.kind === 'help') {
    console.log(CLI_USAGE);
    return;
  }
  const service: LocalService = await startLocalService(command.options);
  console.log('Ctrl-C stops the service.');
  const shutDown = (code: number): void => {
    service.stop().then(
      () => process.exit(code),
      (error: unknown) => {
        console.error(`Stopping failed: ${message(error)}`);
        process.exit(1);
      },
    );
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, () => shutDown(0));
  process.once('uncaughtException', (error) => {
    console.error(`local service failed: ${message(error)}`);
    shutDown(1);
  });
}

main().catch((error: unknown) => {
  console.error(message(error));
  process.exit(1);
});
