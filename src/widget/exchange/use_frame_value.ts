import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

export type RequestFrame = (paint: () => void) => () => void;

const animationFrame: RequestFrame = (paint) => {
  const handle = requestAnimationFrame(() => paint());
  return () => cancelAnimationFrame(handle);
};

/**
 * The value `read` derives from observables, handed to React at most once per animation frame: changes
 * between two frames are merged, and the frame takes the newest value. A live book may change a hundred
 * times a second; the screen needs it once a frame. `source` names what `read` reads: another source
 * subscribes afresh.
 */
export function useFrameValue<T>(
  read: () => T,
  source: unknown,
  requestFrame: RequestFrame = animationFrame,
): T {
  const [value, setValue] = useState(read);
  const readRef = useRef(read);
  readRef.current = read;
  // biome-ignore lint/correctness/useExhaustiveDependencies: `source` is what `read` reads
  useEffect(() => {
    let latest: T | undefined;
    let cancelFrame: (() => void) | null = null;
    const dispose = reaction(
      () => readRef.current(),
      (next) => {
        latest = next;
        cancelFrame ??= requestFrame(() => {
          cancelFrame = null;
          // Drawn within this frame, before it is painted, rather than in a task after it.
          flushSync(() => setValue(latest as T));
        });
      },
    );
    // Whatever changed between the first render and this subscription.
    setValue(readRef.current());
    return () => {
      dispose();
      cancelFrame?.();
    };
  }, [source, requestFrame]);
  return value;
}
