// The local service for the live-feed benchmark, in a process of its own: the benchmark's heap
// then holds the app's side alone (store, feed, local document store), not the service's
// growing set of order documents. Tells the parent its addresses, stops when told or orphaned.
import { startLocalService } from '../../local-service/startLocalService';

async function main(): Promise<void> {
  const service = await startLocalService({ apiPort: 0, cognitoPort: 0, quiet: true });
  const stop = () => {
    void service.stop().finally(() => process.exit(0));
  };
  process.on('message', (message) => {
    if (message === 'stop') stop();
  });
  process.on('disconnect', stop);
  process.send?.({
    gatewayBaseUrl: service.gatewayBaseUrl,
    controlBaseUrl: service.controlBaseUrl,
    documentStoreUrl: service.documentStoreUrl,
    cognitoEndpoint: service.cognitoEndpoint,
    userPoolId: service.userPoolId,
    clientId: service.clientId,
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
