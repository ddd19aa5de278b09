export declare const GIB: number;

export interface Machine {
  cores: number;
  freeBytes: number;
}

export interface WorkerBudget extends Machine {
  bytesPerWorker: number;
  spareCores?: number;
  most?: number;
}

export declare function workersFor(budget: WorkerBudget): number;
export declare function machineNow(): Machine;
