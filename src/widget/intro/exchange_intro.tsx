/*
 * Supplies the texts and layout of the exchange page's guided tour and the wrapper that makes an
 * element one of its steps. The wrapper looks up its order in a table and hands the result to
 * `useIntroStep`, which registers the step while the page is shown. When the overlay reaches that
 * step it calls the builder given here, and the bubble drives the tour through the callbacks in
 * its params. No tour state is kept here: the current step lives in the shared controller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { BubblePainter, type EdgeInsets, ZERO_INSETS } from '@/widget/popup/bubble_painter';
import { WrapperTextButton } from '@/widget/qv_text_button';
import { QVTradeSvgImage } from '@/widget/qv_trade_svg_image';
import { WidgetLabels } from '@/widget/widget_labels';
import { type OverlayPositionBuilder, type StepParams, useIntroStep } from './feature_intro';

/** Every tour of the exchange page has six steps. */
export const EXCHANGE_INTRO_TOTAL = 6;
/**
 * Pixels. The overlay sets it as an inline width on the bubble, whatever the width of the
 * highlight or the screen.
 */
export const BUBBLE_WIDTH = 228;

/** Position A: under the highlight, from its left edge, the pointer near the start. */
export const positionA: OverlayPositionBuilder = (size, _screen, offset) => ({
  left: offset.x,
  top: offset.y + size.height + 8,
  width: BUBBLE_WIDTH,
  crossAxisAlignment: 'start',
});

/** Position B: under the highlight, 6 from the screen's right edge, the pointer near the end. */
export const positionB: OverlayPositionBuilder = (size, _screen, offset) => ({
  right: 6,
  top: offset.y + size.height + 8,
  width: BUBBLE_WIDTH,
  crossAxisAlignment: 'end',
});

/**
 * For an 80 by 20 element, `all(4)` gives a highlight of 88 by 28 that starts 4 to the left of it
 * and 4 above.
 */
const all = (n: number): EdgeInsets => ({ left: n, top: n, right: n, bottom: n });

/** The six steps: what each says, its highlight padding and where its bubble goes. */
export const EXCHANGE_INTRO_STEPS: Record<
  number,
  { title: () => string; content: () => string; padding?: EdgeInsets; position: OverlayPositionBuilder }
> = {
  1: {
    // A function, so that `S.current` is read when the bubble renders; a plain string would be
    // fixed when this module loads. This step sets no padding, so `highlightOf` falls back to 8 on
    // each side.
    title: () => S.current.exchangeIntroTitle1,
    content: () => S.current.exchangeIntroContent1,
    position: positionA,
  },
  2: {
    // The negative right padding of this step pulls that edge inwards: a 100 by 30 element gets a
    // highlight 100 + 0 - 6 = 94 wide and 30 + 6 + 6 = 42 high.
    title: () => S.current.exchangeIntroTitle2,
    content: () => S.current.exchangeIntroContent2,
    padding: { left: 0, top: 6, right: -6, bottom: 6 },
    position: positionB,
  },
  3: {
    title: () => S.current.exchangeIntroTitle3,
    content: () => S.current.exchangeIntroContent3,
    padding: all(4),
    position: positionA,
  },
  4: {
    title: () => S.current.exchangeIntroTitle4,
    content: () => S.current.exchangeIntroContent4,
    padding: all(4),
    position: positionA,
  },
  5: {
    title: () => S.current.exchangeIntroTitle5,
    content: () => S.current.exchangeIntroContent5,
    padding: all(4),
    position: positionA,
  },
  6: {
    title: () => S.current.exchangeIntroTitle6,
    content: () => S.current.exchangeIntroContent6,
    padding: all(4),
    position: positionA,
  },
};

/** The bubble of a tour step. */
export function ExchangeIntroBubble({
  params,
  title,
  content,
  total,
  alignment,
  padding,
}: {
  /**
   * Its two ids must stay on the heading and the paragraph, because the overlay's dialog takes its
   * name and description from them.
   */
  params: StepParams;
  title: string;
  content: string;
  /**
   * A fixed count, not the number of steps registered: with two elements on screen the second
   * still reads 2/6.
   */
  total: number;
  alignment: 'start' | 'center' | 'end';
  /**
   * Absent means zero insets for the bubble, whereas an absent padding means 8 on each side for
   * the highlight.
   */
  padding?: EdgeInsets;
}) {
  const s = S.current;
  // Decided by number, not by what is registered. If step 3 of 6 is the highest on screen, its
  // button still says Next, `onNext` is undefined and the tap does nothing.
  const last = params.order === total;
  return (
    <BubblePainter color="var(--qv-card)" alignment={alignment} padding={padding ?? ZERO_INSETS}>
      <div style={{ padding: '18px 16px 16px' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <h2
            id={params.titleId}
            style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 500, color: 'var(--qv-text-primary)' }}
          >
            {params.order}/{total} {title}
          </h2>
          <button
            type="button"
            aria-label={WidgetLabels.close}
            onClick={params.onFinish}
            style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer', display: 'flex' }}
          >
            <QVTradeSvgImage asset={SvgRes.introClose} width={16} height={16} color="var(--qv-text-hint)" />
          </button>
        </div>
        <p
          id={params.textId}
          style={{ margin: '4px 0 16px', fontSize: 12, lineHeight: 1.45, color: 'var(--qv-text-secondary)' }}
        >
          {content}
        </p>
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1 }}>
            {params.order !== 1 && (
              <WrapperTextButton
                style="greyStroke"
                height={36}
                text={s.postAdPrevious}
                onPressed={() => params.onPrevious?.()}
              />
            )}
          </div>
          <div style={{ flex: 1 }}>
            <WrapperTextButton
              style="solid"
              height={36}
              text={last ? s.complete : s.next}
              onPressed={() => (last ? params.onFinish() : params.onNext?.())}
            />
          </div>
        </div>
      </div>
    </BubblePainter>
  );
}

/** Marks an element of the exchange page as step `order` of the tour while it is on screen. */
export function ExchangeIntro({
  order,
  total = EXCHANGE_INTRO_TOTAL,
  title = EXCHANGE_INTRO_STEPS[order]?.title ?? (() => ''),
  content = EXCHANGE_INTRO_STEPS[order]?.content ?? (() => ''),
  padding = EXCHANGE_INTRO_STEPS[order]?.padding,
  position = EXCHANGE_INTRO_STEPS[order]?.position ?? positionA,
  children,
  style,
}: {
  /**
   * Also half of the registration key: a second element with the same order replaces the first in
   * the controller. An order outside the table gets empty texts and position A.
   */
  order: number;
  total?: number;
  title?: () => string;
  content?: () => string;
  padding?: EdgeInsets;
  position?: OverlayPositionBuilder;
  children: ReactNode;
  style?: CSSProperties;
}) {
  // Only the group, the order and the page's visibility cause a new registration. Changed texts,
  // padding or position are picked up through the hook's ref the next time the overlay renders.
  const ref = useIntroStep<HTMLDivElement>({
    group: 'default',
    order,
    padding,
    position,
    // Calls `position` a second time, with the measurements the overlay used to place the bubble,
    // so the pointer's alignment agrees with the box.
    overlayBuilder: (params) => (
      <ExchangeIntroBubble
        params={params}
        title={title()}
        content={content()}
        total={total}
        alignment={
          position(params.highlightSize, params.screenSize, params.highlightOffset).crossAxisAlignment
        }
        padding={padding}
      />
    ),
  });
  // This div is what gets measured, so a `style` that changes its box changes the highlight too.
  return (
    <div ref={ref} data-intro-order={order} style={style}>
      {children}
    </div>
  );
}
