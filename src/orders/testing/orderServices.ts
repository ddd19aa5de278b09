/**
 * The servers of an order test file: the local service (merchant API and document store) and
 * chronyd as the time server, started once for the file with the accounts' ID tokens, pointed at
 * by each test and put back to their seeds after it.
 */
import type { LocalService } from '../../../local-service/startLocalService';
import { type ChronyServer, startChrony } from '../../../test/chronyServer';
import { idTokenOf, type OrderAccount } from '../../../test/localDocumentStore';
import { resetTestService, startTestService } from '../../../test/localService';
import { documentStore } from '../../platform/documentStore';
// Named like a hook, but it only sets the fake's servers.
import { useTimeServers as setTimeServers } from '../../platform/serverTime/fake';
import { FirebaseHelper } from '../feed/FirebaseHelper';

export interface OrderServices {
  service: LocalService;
  chrony: ChronyServer;
  /** The ID token of each account asked for. */
  idTokens: Record<OrderAccount, string>;
}

/** Starts both servers and signs the accounts in (for a file's `beforeAll`). */
export async function startOrderServices(accounts: readonly OrderAccount[] = ['food', 'mart']): Promise<OrderServices> {
  const [service, chrony] = await Promise.all([startTestService(), startChrony()]);
  const idTokens = {} as Record<OrderAccount, string>;
  for (const account of accounts) idTokens[account] = await idTokenOf(service, account);
  return { service, chrony, idTokens };
}

/** Stops what started and forgets the time server (for a file's `afterAll`). */
export async function stopOrderServices(service: LocalService | undefined, chrony: ChronyServer | undefined): Promise<void> {
  setTimeServers(undefined);
  await Promise.all([service?.stop(), chrony?.stop()]);
}

/** Points the document store and the server time at the file's servers (for each test). */
export function connectOrderServices(service: LocalService, chrony: ChronyServer): void {
  documentStore.configure({ localUrl: service.documentStoreUrl });
  setTimeServers([chrony]);
}

/** Signs the feed out of the document store and puts the service back to its seeds (after each test). */
export async function resetOrderServices(service: LocalService): Promise<void> {
  await FirebaseHelper.signOut();
  await resetTestService(service);
}
