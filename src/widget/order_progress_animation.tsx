/*
 * Shows a looping vector animation inside a span, fetching its player by dynamic import only once
 * the component has mounted. One effect per mount does the work: it loads the player, hands it the
 * span to draw in and keeps a way to destroy the animation. The cleanup covers both an unmount
 * while the import is pending and one while the animation runs.
 */
import { useEffect, useRef } from 'react';
import { ORDER_PROGRESS_ANIMATION } from '@/theme/lottie/order_progress';
import { Log } from '@/utils/log_util';

/** The looping "order in progress" ring (32 by 32); it holds still where the user asks for less motion. */
export function OrderProgressAnimation({ size = 32 }: { size?: number }) {
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let stop: (() => void) | null = null;
    let gone = false;
    const still = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        // The import cannot be cancelled, so it may settle after the unmount, when `stop` was
        // still null; starting then would leave an animation nobody destroys.
        if (gone) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: !still,
          animationData: structuredClone(ORDER_PROGRESS_ANIMATION),
        });
        stop = () => animation.destroy();
      })
      .catch((error: unknown) => Log.w('the progress animation did not load', error));
    return () => {
      gone = true;
      stop?.();
    };
  }, []);
  return (
    <span
      ref={box}
      aria-hidden="true"
      style={{ display: 'inline-block', width: size, height: size, flex: 'none' }}
    />
  );
}
