import { now } from '@/utils/clock';

export type Curve = (t: number) => number;

/** The standard ease curve of page moves. */
export const ease: Curve = (t) => {
  // cubic-bezier(0.25, 0.1, 0.25, 1), solved for x by a few Newton steps.
  const bx = (u: number) => 3 * 0.25 * u * (1 - u) ** 2 + 3 * 0.25 * u * u * (1 - u) + u ** 3;
  const by = (u: number) => 3 * 0.1 * u * (1 - u) ** 2 + 3 * u * u * (1 - u) + u ** 3;
  let u = t;
  for (let i = 0; i < 6; i++) {
    const dx = (bx(u + 1e-4) - bx(u)) / 1e-4 || 1;
    u = Math.min(1, Math.max(0, u - (bx(u) - t) / dx));
  }
  return by(u);
};

const frame = (fn: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 16);
};

/**
 * Moves a number from `from` to `to` over `ms`, reporting each frame; time comes from the app's
 * clock. Resolves false when `cancelled()` turned true before the end.
 */
export function animateNumber(
  from: number,
  to: number,
  ms: number,
  onFrame: (value: number) => void,
  { curve = ease, cancelled = () => false }: { curve?: Curve; cancelled?: () => boolean } = {},
): Promise<boolean> {
  const start = now();
  return new Promise((resolve) => {
    const step = () => {
      if (cancelled()) return resolve(false);
      const t = ms <= 0 ? 1 : Math.min(1, (now() - start) / ms);
      onFrame(from + (to - from) * curve(t));
      if (t >= 1) resolve(true);
      else frame(step);
    };
    step();
  });
}
