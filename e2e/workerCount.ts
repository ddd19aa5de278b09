import { GIB, type Machine, machineNow, workersFor } from '../scripts/workerBudget';

/** Workers at most: each runs a Chromium, a local service and cognito-local. */
const MAX_WORKERS = 4;

/** A worker's memory at its peak: its Chromium, local service and cognito-local, with room to spare. */
const WORKER_BYTES = 1.5 * GIB;

/**
 * `E2E_WORKERS` when set, else half the machine's cores, no more than its free memory holds and
 * at most MAX_WORKERS; never more than one per unit.
 */
export function workerCount(setting: string | undefined, units: number, machine: Machine = machineNow()): number {
  const asked = setting
    ? Number.parseInt(setting, 10)
    : workersFor({ cores: Math.floor(machine.cores / 2), freeBytes: machine.freeBytes, bytesPerWorker: WORKER_BYTES, most: MAX_WORKERS });
  if (!Number.isInteger(asked) || asked < 1) throw new Error(`E2E_WORKERS must be a whole number from 1; got "${setting}"`);
  return Math.max(1, Math.min(asked, units));
}
