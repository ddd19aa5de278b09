import { workerCount } from '../e2e/workerCount';
import { GIB, workersFor } from './workerBudget';

describe('workersFor', () => {
  it.each([
    ['a quiet machine: the cores decide', { cores: 15, freeBytes: 22 * GIB }, 14],
    ['a second run beside a first: the free memory decides', { cores: 15, freeBytes: 7 * GIB }, 4],
    ['memory for less than one worker still runs one', { cores: 15, freeBytes: GIB }, 1],
    ['one core, its spare taken', { cores: 1, freeBytes: 22 * GIB }, 1],
  ])('%s', (_case, machine, workers) => {
    expect(workersFor({ ...machine, bytesPerWorker: 1.5 * GIB, spareCores: 1 })).toBe(workers);
  });

  it('keeps to its most', () => {
    expect(workersFor({ cores: 64, freeBytes: 200 * GIB, bytesPerWorker: GIB, most: 4 })).toBe(4);
  });
});

describe('the browser tests’ worker count', () => {
  it.each([
    ['half the cores, at most four', undefined, 20, { cores: 15, freeBytes: 22 * GIB }, 4],
    ['the free memory, beside another run', undefined, 20, { cores: 15, freeBytes: 4 * GIB }, 2],
    ['one on a one-core machine', undefined, 20, { cores: 1, freeBytes: 4 * GIB }, 1],
    ['E2E_WORKERS over the machine', '6', 20, { cores: 2, freeBytes: GIB }, 6],
    ['no more than there are units', '6', 3, { cores: 15, freeBytes: 22 * GIB }, 3],
  ])('%s', (_case, setting, units, machine, workers) => {
    expect(workerCount(setting, units, machine)).toBe(workers);
  });

  it.each(['0', 'many'])('refuses E2E_WORKERS "%s"', (setting) => {
    expect(() => workerCount(setting, 5, { cores: 15, freeBytes: 22 * GIB })).toThrow(/E2E_WORKERS must be a whole number/);
  });
});
