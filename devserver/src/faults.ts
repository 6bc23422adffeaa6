// The fault switch: tests make chosen GraphQL operations or HTTP paths fail.
//   POST /__control/fault { operation?, path?, status?, delayMs?, malformed?, json?, times? }
//   DELETE /__control/fault   clears every fault (a reset clears them too).
//   POST /__control/hold-back { delayMs } holds back every API answer by delayMs until the next reset.
// `operation` matches a GraphQL root field name or the operation name; `path` matches HTTP routes
// by prefix (and GraphQL requests when it is a prefix of their path); neither matches every API request.
// `json` answers that JSON body (with `status`, default 200): a server that says it failed in a 200.
// `times` limits how many requests the fault hits (default: until cleared).
import { onReset } from './store';

export interface Fault {
  operation?: string;
  path?: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  json?: unknown;
  times?: number;
}

let faults: Fault[] = [];
// How long every API answer waits, as on a slow network (0: none); until the next reset.
let holdBackMs = 0;
onReset(() => {
  faults = [];
  holdBackMs = 0;
});

export function setHoldBack(ms: number): void {
  holdBackMs = Math.max(0, ms);
}

export function holdBack(): Promise<void> {
  return holdBackMs ? sleep(holdBackMs) : Promise.resolve();
}

export function addFault(fault: Fault): void {
  faults.push({ ...fault });
}

export function clearFaults(): void {
  faults = [];
}

export function listFaults(): Fault[] {
  return faults.map((f) => ({ ...f }));
}

/** Finds (and counts down) the first fault for a request: its path and, for GraphQL, its root fields and operation name. */
export function takeFault(path: string, operations: string[] = []): Fault | undefined {
  const fault = faults.find((f) => {
    if (f.operation !== undefined && !operations.includes(f.operation)) return false;
    if (f.path !== undefined && !path.startsWith(f.path)) return false;
    if (f.operation !== undefined && operations.length === 0) return false;
    return true;
  });
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
  }
  return fault;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A body that no JSON parser accepts. */
export const MALFORMED_BODY = '{"data": {"malformed": <<not json';
