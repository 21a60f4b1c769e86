import { useCallback, useRef, useState } from 'react';

/**
 * One run of `action` at a time for a submit control: a tap while a run is out is ignored, and
 * `running` lets the control show itself disabled until the run has ended. The guard is a ref, not
 * state, so two taps delivered before the next render still start one request.
 */
export function useSingleSubmit<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): { run: (...args: A) => void; running: boolean } {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const latest = useRef(action);
  latest.current = action;
  const run = useCallback((...args: A) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    let result: Promise<unknown>;
    try {
      // Called at once, as a plain handler would be: the first request leaves in this task.
      result = Promise.resolve(latest.current(...args));
    } catch (error) {
      result = Promise.reject(error);
    }
    // A failure still reaches the unhandled-rejection report, as it did from a bare handler.
    void result.finally(() => {
      busy.current = false;
      setRunning(false);
    });
  }, []);
  return { run, running };
}
