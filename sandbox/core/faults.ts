import type { SandboxReply } from './types';

/** A fault injected on a path by a test: answered in place of the real handler. */
export interface Fault {
  path: string;
  method?: string;
  status?: number;
  code?: number;
  message?: string;
  data?: unknown;
  /** Extra envelope fields ("tip", "ticket_id", "interaction"...). */
  envelope?: Record<string, unknown>;
  delayMs?: number;
  /** Never answer (a time-out for the client). */
  hang?: boolean;
  /** Answer a body that is not JSON. */
  malformed?: boolean;
  /** Raw body text to send as it is. */
  raw?: string;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    if (typeof fault.path !== 'string' || fault.path.length === 0) throw new Error('a fault needs a path');
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The fault for this request, consuming one of its uses. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

/** The reply a fault stands for; null when it only delays the real handler. */
export function faultReply(fault: Fault): SandboxReply | null {
  if (fault.raw !== undefined) return { status: fault.status ?? 200, raw: fault.raw };
  if (fault.malformed) return { status: fault.status ?? 200, raw: '<html>not json' };
  if (fault.code !== undefined) {
    return {
      status: fault.status ?? 200,
      body: {
        code: fault.code,
        message: fault.message ?? `fault ${fault.code}`,
        data: fault.data ?? null,
        ...fault.envelope,
      },
    };
  }
  if (fault.status !== undefined) {
    return {
      status: fault.status,
      body: { code: fault.status, message: fault.message ?? `HTTP ${fault.status}`, data: null },
    };
  }
  return null;
}
