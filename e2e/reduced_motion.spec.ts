import type { APIRequestContext, Page } from '@playwright/test';
import { settled } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox_admin';
import { GUIDE_GUEST, WALK_SCREENS } from './screen_walk';
import { reachScreen } from './walk_reach';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Records every animation and transition that starts and moves something: one that changes more than
 * opacity or a colour, and lasts longer than a frame. With less motion asked for there must be none.
 */
function recordMotion() {
  const STILL =
    /^(opacity|visibility|color|background-color|border-(top-|right-|bottom-|left-)?color|outline-color|fill|stroke|--.*|offset|easing|composite|computedOffset)$/;
  const found: string[] = [];
  (window as unknown as { __motion: string[] }).__motion = found;
  const judge = () => {
    for (const animation of document.getAnimations()) {
      if (animation.playState !== 'running') continue;
      const effect = animation.effect as KeyframeEffect | null;
      const timing = effect?.getComputedTiming();
      const duration = Number(timing?.duration ?? 0) * Number(timing?.iterations ?? 1);
      if (!effect || duration <= 20) continue;
      const moves = effect
        .getKeyframes()
        .flatMap((frame) => Object.keys(frame))
        .filter((key) => !STILL.test(key));
      const name =
        (animation as CSSAnimation).animationName ??
        (animation as CSSTransition).transitionProperty ??
        'script';
      if (moves.length > 0) {
        const where = effect.target instanceof Element ? effect.target.className : '';
        found.push(`${name} (${[...new Set(moves)].join(', ')}) on ${String(where)}`);
      }
    }
  };
  for (const type of ['animationstart', 'transitionrun'])
    document.addEventListener(type, () => judge(), { capture: true });
  // A move a script drives (the tab pages' slide, a tab bar's indicator) sets an element's transform
  // frame after frame; a jump sets it once.
  let frameNo = 0;
  const tick = () => {
    frameNo += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const runs = new Map<Element, { transform: string; frame: number; frames: number }>();
  new MutationObserver((records) => {
    for (const { target } of records) {
      const transform = (target as HTMLElement).style?.transform ?? '';
      const run = runs.get(target as Element);
      if (!transform || run?.transform === transform) continue;
      const frames = run && frameNo - run.frame <= 2 ? run.frames + 1 : 1;
      runs.set(target as Element, { transform, frame: frameNo, frames });
      if (frames === 4)
        found.push(`a scripted move (${transform}) on ${String((target as HTMLElement).className)}`);
    }
  }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });
}

const screens = [
  'p2p-crypto-sheet',
  'p2p-filters',
  'withdraw-tab',
  'order-detail',
  'kyc-level1',
  'kyc-centre',
];

/** From a fresh start to the walk's screen `name`, standing still: what moved on the way and on it. */
async function motionOnTheWay(page: Page, request: APIRequestContext, name: string): Promise<string[]> {
  const screen = WALK_SCREENS.find((s) => s.name === name)!;
  await page.addInitScript(recordMotion);
  await page.goto('/');
  await page.locator(GUIDE_GUEST).click();
  await reachScreen(page, request, screen);
  await expect(page.locator(screen.shows).first()).toBeVisible();
  await settled(page);
  return page.evaluate(() => (window as unknown as { __motion: string[] }).__motion);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const name of screens) {
  test(`with less motion asked for, nothing moves on the way to and on "${name}"`, async ({
    page,
    request,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect(await motionOnTheWay(page, request, name)).toEqual([]);
  });
}

for (const [name, what] of [
  ['p2p-crypto-sheet', 'the sheet rises'],
  ['withdraw-tab', 'the tab pages slide'],
] as const) {
  test(`without that wish, ${what} on the way to "${name}", so the check above sees motion`, async ({
    page,
    request,
  }) => {
    expect(await motionOnTheWay(page, request, name)).not.toEqual([]);
  });
}
