/**
 * Named moments of the start, as performance marks ("boot:<name>"), so a trace or the boot benchmark
 * can tell which stage of the start took the time. A mark costs a few microseconds and nothing reads
 * them at run time.
 */
export function markBoot(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function')
    performance.mark(`boot:${name}`);
}
