import type Decimal from 'decimal.js';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { type TradeImageSlot, TradeThemeImage } from '@/theme/theme_image_trade';
import { BottomSheetConfig, type DialogBuilder } from '@/utils/dialog_manager/core/dialog_config';
import { Log } from '@/utils/log_util';
import { BottomSheetWidget } from '@/widget/dialog/bottom_sheet_widget';
import { DragHandleRow } from '@/widget/dialog/drag_handle_widget';
import styles from '@/widget/dialog/feature_dialogs.module.css';
import { type TutorialFlags, TutorialFlagsKey } from '@/widget/intro/tutorial_flags';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVCheckbox } from '@/widget/selection_controls';
import '@/theme/tokens/market.css';
import '@/theme/tokens/widgets.css';

function flags(): TutorialFlags {
  return getIt.instanceOf(TutorialFlagsKey, () => {
    const memory = new Map<string, boolean>();
    return {
      isExchangeTutorialNoPrompt: async () => memory.get('intro') ?? false,
      setExchangeTutorialNoPrompt: (flag) => void memory.set('intro', flag),
      isExchangePlaceOrderTutorialNoPrompt: async () => memory.get('order') ?? false,
      setExchangePlaceOrderTutorialNoPrompt: (flag) => void memory.set('order', flag),
      isExchangeNoPlaceOrder: async () => true,
    };
  });
}

/** The page indicator: `count` short bars, the current one in the primary text colour. */
export function QVIndicatorWidget({ current, count }: { current: number; count: number }) {
  return (
    <div
      style={{ display: 'flex', gap: 8, justifyContent: 'center' }}
      aria-hidden="true"
      data-current={current}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are positions, nothing more.
          key={i}
          data-active={i === current ? '' : undefined}
          style={{
            width: 28,
            height: 4,
            borderRadius: 1,
            opacity: 0.5,
            background: i === current ? 'var(--qv-text-primary)' : 'var(--qv-text-hint)',
          }}
        />
      ))}
    </div>
  );
}

function NoPromptRow({
  value,
  onChange,
  fontSize,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
  fontSize: number;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        aria-pressed={value}
        onClick={() => onChange(!value)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          minHeight: 44,
          border: 0,
          background: 'none',
          color: 'var(--qv-text-secondary)',
          font: 'inherit',
          fontSize,
          cursor: 'pointer',
        }}
      >
        {/* The row is the control; the box only shows its state. */}
        <QVCheckbox value={value} size={16} decorative />
        {S.current.noPrompt}
      </button>
    </div>
  );
}

const STEPS: Record<
  number,
  { title: () => string; slot: TradeImageSlot; black?: () => string; grey: () => string }
> = {
  1: {
    title: () => S.current.spotTradingStepTitle1,
    slot: 'spotTradingStep1',
    black: () => S.current.spotTradingStepBlackTitle1,
    grey: () => S.current.spotTradingStepGrayTitle1,
  },
  2: {
    title: () => S.current.spotTradingStepTitle2,
    slot: 'spotTradingStep2',
    black: () => S.current.spotTradingStepBlackTitle2,
    grey: () => S.current.spotTradingStepGrayTitle2,
  },
  3: {
    title: () => S.current.spotTradingStepTitle3,
    slot: 'spotTradingStep3',
    grey: () => S.current.spotTradingStepGrayTitle3,
  },
};

const pic = (slot: TradeImageSlot) => (
  <div style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}>
    <TradeThemeImage slot={slot} size={160} />
  </div>
);

/** One of the three step pages of the spot tutorial. */
export function SpotTradingStepContent({
  step,
  onChange,
}: {
  step: number;
  onChange: (page: number) => void;
}) {
  const s = S.current;
  const def = STEPS[step];
  const dot = (color: string, label: string) => (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 10, color }}>
      <span style={{ width: 7, height: 7, borderRadius: 3.5, background: color }} />
      {label}
    </span>
  );
  return (
    <div style={{ padding: '16px 16px 32px' }} data-step={step}>
      <h2 className={`${styles.title} ${styles.strong}`} style={{ marginTop: 0 }}>
        {def?.title() ?? ''}
      </h2>
      {def && pic(def.slot)}
      {step === 1 ? (
        <div style={{ display: 'flex', justifyContent: 'center', gap: 55, margin: '8px 0 20px' }}>
          {dot('var(--qv-buy-color)', s.spotTypeBuy)}
          {dot('var(--qv-exchange-sell)', s.spotTypeSell)}
        </div>
      ) : (
        <div style={{ height: 20 }} />
      )}
      {def?.black && <p className={`${styles.text} ${styles.small} ${styles.primaryText}`}>{def.black()}</p>}
      {def && (
        <p className={`${styles.text} ${styles.small}`} style={{ marginTop: 12 }}>
          {def.grey()}
        </p>
      )}
      <div style={{ height: 32 }} />
      <QVIndicatorWidget current={step - 1} count={3} />
      <div style={{ height: 32 }} />
      <div className={styles.buttons}>
        <QVTextButton
          style="graySolid"
          height={48}
          radius={4}
          text={s.postAdPrevious}
          textStyle={{ fontWeight: 500, color: 'var(--qv-text-secondary)' }}
          onPressed={() => onChange(step - 1)}
        />
        <QVTextButton
          style="primary"
          height={48}
          radius={4}
          text={step === 3 ? s.complete : s.next}
          textStyle={{ fontWeight: 500 }}
          onPressed={() => onChange(step + 1)}
        />
      </div>
    </div>
  );
}

/** A pager that shows one page at a time, as high as that page, changed only by its buttons. */
function HeightPager({ index, children }: { index: number; children: ReactNode[] }) {
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const page = pages.current[index];
    if (!page) return;
    const measure = () => setHeight(page.offsetHeight);
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer's first report comes after the frame's own layout and before its paint: a read
    // here, in the commit, made the browser lay out the sheet and the whole page under it at once.
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    return () => observer.disconnect();
  }, [index]);
  return (
    <div style={{ overflow: 'hidden', height, transition: 'height 500ms ease' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          transform: `translateX(-${index * 100}%)`,
          transition: 'transform 500ms ease',
        }}
      >
        {children.map((child, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed.
            key={i}
            ref={(el) => {
              pages.current[i] = el;
            }}
            aria-hidden={i !== index}
            inert={i !== index}
            style={{ flex: '0 0 100%', minWidth: 0 }}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The spot tutorial: what spot trading is, then three step pages. */
export function ExchangeTutorialDialog({ close }: { close: () => void }) {
  const [page, setPage] = useState(0);
  const [noPrompt, setNoPrompt] = useState(false);
  const s = S.current;
  const onChange = (index: number) => (index === 4 ? close() : setPage(index));
  return (
    <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }} data-page={page}>
      <HeightPager index={page}>
        {[
          <div key="intro" style={{ padding: '16px 16px calc(32px + env(safe-area-inset-bottom))' }}>
            <h2 className={`${styles.title} ${styles.strong}`} style={{ marginTop: 0 }}>
              {s.spotTradingDescTitle}
            </h2>
            {pic('spotTradingDesc')}
            <p className={`${styles.text} ${styles.small} ${styles.primaryText}`}>
              {s.spotTradingDescBlackTitle}
            </p>
            <p className={`${styles.text} ${styles.small}`}>{s.spotTradingDescGrayTitle}</p>
            <div style={{ height: 24 }} />
            <QVTextButton
              style="primary"
              height={44}
              radius={4}
              text={s.start}
              onPressed={() => setPage(1)}
            />
            <NoPromptRow
              value={noPrompt}
              fontSize={12}
              onChange={(v) => {
                setNoPrompt(v);
                flags().setExchangeTutorialNoPrompt(v);
              }}
            />
          </div>,
          ...[1, 2, 3].map((step) => <SpotTradingStepContent key={step} step={step} onChange={onChange} />),
        ]}
      </HeightPager>
    </div>
  );
}

/** The sheet that announces the order tutorial; Start launches the tour. */
export function ExchangeTradingTutorialDialog({
  onStart,
  close,
}: {
  onStart: () => void;
  close: () => void;
}) {
  const [noPrompt, setNoPrompt] = useState(false);
  const s = S.current;
  return (
    <div style={{ padding: '0 16px max(34px, env(safe-area-inset-bottom))' }}>
      <DragHandleRow />
      <h2 className={`${styles.title} ${styles.strong}`}>{s.exchangeTradingTutorialDialogTitle}</h2>
      {pic('exchangeTradingTutorial')}
      <p className={`${styles.text} ${styles.primaryText}`}>{s.exchangeTradingTutorialDialogDesc}</p>
      <div style={{ height: 24 }} />
      <QVTextButton
        style="primary"
        height={44}
        radius={4}
        text={s.start}
        textStyle={{ fontSize: 14, fontWeight: 500 }}
        onPressed={() => {
          onStart();
          close();
        }}
      />
      <div style={{ margin: '16px 0 32px' }}>
        <NoPromptRow
          value={noPrompt}
          fontSize={14}
          onChange={(v) => {
            setNoPrompt(v);
            flags().setExchangePlaceOrderTutorialNoPrompt(v);
          }}
        />
      </div>
    </div>
  );
}

export const EXCHANGE_TUTORIAL_ID = 'ExchangeTutorialDialog';
export const EXCHANGE_TRADING_TUTORIAL_ID = 'ExchangeTradingTutorialDialog';
const DAY_MS = 86_400_000;

/** What the automatic showing reads of the exchange page and the session. */
export interface TutorialConditions {
  /** The signed-in user's access token is not empty. */
  isSignedIn(): boolean;
  /** The wallet's total fiat value; zero when unknown. */
  totalValue(): Decimal;
  /** The exchange container shows its spot page. */
  isOnSpotPage(): boolean;
}

function sheetConfig(
  id: string,
  condition?: () => Promise<boolean> | boolean,
  onShow?: () => void,
): BottomSheetConfig {
  return new BottomSheetConfig({
    id,
    priority: 2,
    allowedRoutes: new Set(['ExchangeContainer']),
    // The scheduler puts the "CustomDialogInterval" preference in place of this when it is set.
    interval: condition ? DAY_MS : undefined,
    isPersistent: false,
    showOncePerRoute: false,
    dismissOnTapOutside: true,
    closeable: true,
    showDragHandle: true,
    condition,
    onShow,
  });
}

/**
 * The two sheets the exchange page queues when it opens: the intro greets signed-out users and users
 * with an empty wallet; the order tutorial greets funded users until their first spot order.
 * `settled` is told once, when the first of them shows or once both have found they need not.
 */
export async function exchangeTutorialItems(
  c: TutorialConditions,
  startTour: () => void,
  settled: () => void = () => {},
): Promise<[BottomSheetConfig, DialogBuilder][]> {
  let introNoPrompt = false;
  try {
    introNoPrompt = await flags().isExchangeTutorialNoPrompt();
  } catch (error) {
    Log.w('reading the tutorial flag failed', error);
  }
  let told = false;
  const tell = () => {
    if (told) return;
    told = true;
    settled();
  };
  // Each sheet's last answer: a sheet that may show still could.
  const declined = new Set<string>();
  const answered = (id: string, shows: boolean) => {
    if (shows) declined.delete(id);
    else declined.add(id);
    if (declined.size === 2) tell();
    return shows;
  };
  const intro = sheetConfig(
    EXCHANGE_TUTORIAL_ID,
    () => {
      if (introNoPrompt) return answered(EXCHANGE_TUTORIAL_ID, false);
      if (c.isSignedIn() && !c.totalValue().isZero()) return answered(EXCHANGE_TUTORIAL_ID, false);
      return answered(EXCHANGE_TUTORIAL_ID, c.isOnSpotPage());
    },
    tell,
  );
  const trading = sheetConfig(
    EXCHANGE_TRADING_TUTORIAL_ID,
    async () => {
      if (!c.isSignedIn() || !c.totalValue().greaterThan(0) || !c.isOnSpotPage())
        return answered(EXCHANGE_TRADING_TUTORIAL_ID, false);
      const f = flags();
      const [noPrompt, noOrder] = await Promise.all([
        f.isExchangePlaceOrderTutorialNoPrompt(),
        f.isExchangeNoPlaceOrder(),
      ]);
      return answered(EXCHANGE_TRADING_TUTORIAL_ID, noPrompt !== true && noOrder === true);
    },
    tell,
  );
  return [
    // The configuration asks for the drag handle: the sheet is closed by dragging it down.
    [
      intro,
      (close) => (
        <BottomSheetWidget config={intro}>
          <ExchangeTutorialDialog close={close} />
        </BottomSheetWidget>
      ),
    ],
    [trading, (close) => <ExchangeTradingTutorialDialog onStart={startTour} close={close} />],
  ];
}

/** The more sheet's entries: the same sheets at once, with no interval and no condition. */
export function onDemandTutorialItem(kind: 1 | 2, startTour: () => void): [BottomSheetConfig, DialogBuilder] {
  if (kind === 1) {
    const config = sheetConfig(EXCHANGE_TUTORIAL_ID);
    return [
      config,
      (close) => (
        <BottomSheetWidget config={config}>
          <ExchangeTutorialDialog close={close} />
        </BottomSheetWidget>
      ),
    ];
  }
  return [
    sheetConfig(EXCHANGE_TRADING_TUTORIAL_ID),
    (close) => <ExchangeTradingTutorialDialog onStart={startTour} close={close} />,
  ];
}
