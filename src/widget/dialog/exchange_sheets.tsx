/*
 * Draws the sheets opened from the exchange page and the bubble for a favourite row. The more
 * sheet reads the form and the favourites list through two small interfaces, handing tutorial and
 * top-up taps back to its caller but changing the favourite itself. The order explanation puts a
 * limit page and a market page behind one shared tab controller, and the limit page keeps its own
 * Buy or Sell choice. Texts are read from S.current during rendering, and the components that
 * depend on observable state are wrapped in observer so that they redraw when it changes.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import type { PriceType } from '@/bean/common/price_type';
import type { MarkupText } from '@/localization/s';
import { S } from '@/localization/s';
import { SvgRes, type SvgResMember } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { ThemeProvider } from '@/theme/theme_provider';
import { Log } from '@/utils/log_util';
import { showToast } from '@/widget/dialogs';
import { QVDivider } from '@/widget/images';
import { actionBubblePath, PaintedBox } from '@/widget/popup/bubble_painter';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { QVIndicatorLeft, QVTabBar } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { DragHandleRow } from './drag_handle_widget';
import { ExchangeMoreAction } from './exchange_more_action';
import styles from './feature_dialogs.module.css';
import { SegmentSwitch } from './segment_switch';
import '@/theme/tokens/market.css';
import '@/theme/tokens/widgets.css';

/** What the more sheet reads of the exchange form. */
export interface ExchangeFormState {
  /**
   * Null or empty while no pair is chosen; the more sheet then shows the favourite as off and
   * ignores taps on that row.
   */
  readonly symbol: string | null;
  readonly isMargin: boolean;
}

/** The pair's favourite state, as the favourites list keeps it; a change answers whether it was stored. */
export interface FavoriteToggles {
  /**
   * Called while the more sheet renders, so the answer must come from observable state for the
   * star and label to follow a change.
   */
  isFavorite(symbol: string): boolean;
  /**
   * Resolves to true when the change was stored and false when it was not. False gives no success
   * toast, and a rejection is logged by the sheet.
   */
  addFavorite(symbol: string): Promise<boolean>;
  deleteFavorite(symbol: string): Promise<boolean>;
}

function ActionRow({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.menuItem}
      style={{ height: 54, width: '100%', paddingLeft: 20, gap: 12 }}
      onClick={onTap}
    >
      {icon}
      {label}
    </button>
  );
}

/**
 * The filled star marks a favourite and the outline a pair that is not one. The data-favorite
 * attribute is absent when off, since React leaves out an attribute whose value is undefined.
 */
function Star({ on }: { on: boolean }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" data-favorite={on ? '' : undefined}>
      <path
        d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"
        fill={on ? 'var(--qv-like)' : 'none'}
        stroke={on ? 'var(--qv-like)' : 'var(--qv-text-primary)'}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The exchange page's more sheet: top-up, the two tutorials (spot only) and the pair's favourite state. */
export const ExchangeMoreDialog = observer(function ExchangeMoreDialog({
  store,
  onTap,
  close,
  favorites,
}: {
  store: ExchangeFormState;
  onTap: (action: number) => void;
  /**
   * May finish at once or return a promise; the sheet waits for either before it reports an
   * action.
   */
  close: () => Promise<void> | void;
  favorites: FavoriteToggles;
}) {
  const s = S.current;
  // Builds the tap handler of a row that leaves the sheet. Closing is awaited first, so the caller
  // acts after close has finished; if close rejects, onTap is not called. A tap on Order Tutorial
  // runs close() and then onTap(2).
  const act = (action: number) => async () => {
    await close();
    onTap(action);
  };
  const symbol = store.symbol;
  // Without a symbol the list is not asked at all, and the row offers to add.
  const favourite = !!symbol && favorites.isFavorite(symbol);
  const toggleFavourite = () => {
    if (!symbol) return;
    // The direction is fixed by the value from this render. Removing a pair may redraw the sheet
    // with favourite now false before the promise settles, yet this callback still holds true and
    // so picks the removed toast.
    const step = favourite ? favorites.deleteFavorite(symbol) : favorites.addFavorite(symbol);
    // A change that was not stored has its own failure toast; the success toast follows a stored one.
    step.then(
      (stored) => {
        if (stored) showToast(favourite ? s.exchangeRemovedFavoritesToast : s.exchangeAddedFavoritesToast);
      },
      (error: unknown) => Log.w('changing the favourites failed', error),
    );
  };
  const icon = (asset: SvgResMember) => <QVSvgImage asset={asset} width={20} height={20} />;
  // The bottom padding is the larger of 34px and the device inset: an inset of 20px gives 34px,
  // one of 44px gives 44px. The sheet stays open after a favourite tap, because that row does not
  // go through act.
  return (
    <div
      style={{ paddingBottom: 'max(34px, env(safe-area-inset-bottom))' }}
      data-dialog-label={s.exchangeMore}
    >
      <DragHandleRow />
      <div style={{ height: 8 }} />
      <ActionRow
        icon={icon(SvgRes.spotIncreaseBalance)}
        label={s.spotIncreaseBalance}
        onTap={act(ExchangeMoreAction.increaseBalance)}
      />
      {!store.isMargin && (
        <>
          <ActionRow
            icon={icon(SvgRes.spotGetStarted)}
            label={s.exchangeGuideStarted}
            onTap={act(ExchangeMoreAction.beginnersGuide)}
          />
          <ActionRow
            icon={icon(SvgRes.spotBeginnerTutorial)}
            label={s.spotTutorial}
            onTap={act(ExchangeMoreAction.orderTutorial)}
          />
        </>
      )}
      <ActionRow
        icon={<Star on={favourite} />}
        label={favourite ? s.removeFromFavorites : s.addToFavorites}
        onTap={toggleFavourite}
      />
    </div>
  );
});

const BUY = 'var(--qv-buy-color)';
const SELL = 'var(--qv-exchange-sell)';

/**
 * Labels serve as React keys, so they must differ within one legend. A square item has corner
 * radius 0; for the others a radius of 4 on an 8 by 8 box gives a full circle.
 */
function Legend({ items }: { items: { label: string; color: string; square?: boolean }[] }) {
  return (
    <div style={{ display: 'flex', gap: 32, justifyContent: 'center', marginTop: 8 }}>
      {items.map((item) => (
        <span
          key={item.label}
          // The area's label takes the area's translucent tone, as drawn in the picture.
          data-contrast={item.square ? 'design' : undefined}
          style={{ display: 'flex', gap: 5, alignItems: 'center', fontSize: 10, color: item.color }}
        >
          <span
            aria-hidden="true"
            style={{ width: 8, height: 8, borderRadius: item.square ? 0 : 4, background: item.color }}
          />
          {item.label}
        </span>
      ))}
    </div>
  );
}

const explanation = (text: MarkupText) => (
  <div className={styles.text} style={{ fontSize: 12, lineHeight: 1.2, marginTop: 24 }}>
    <SafeMarkup text={text} />
  </div>
);

/** The examples of a limit order, on the side chosen with the switch (Buy at first). */
export const LimitOrderWidget = observer(function LimitOrderWidget() {
  // The side lives in this component alone, so a freshly mounted page starts on Buy again and the
  // choice never reaches the order form.
  const [isBuy, setBuy] = useState(true);
  const s = S.current;
  const dark = ThemeProvider.instance.isDarkMode;
  const tone = isBuy ? BUY : SELL;
  // Side and theme together pick one pair of texts out of four. Buy inserts 80 and then 100, Sell
  // inserts 120 and then 100, and the dark variants take the same amounts. Sell in dark mode
  // therefore gives the first text with 120, which reads "rises to $120" in English. A new variant
  // needs both texts, since both are drawn below.
  const [first, second] = isBuy
    ? dark
      ? [s.limitOrderDetailTitleBuy1Dark('80'), s.limitOrderDetailTitleBuy2Dark('100')]
      : [s.limitOrderDetailTitleBuy1('80'), s.limitOrderDetailTitleBuy2('100')]
    : dark
      ? [s.limitOrderDetailTitleSell1Dark('120'), s.limitOrderDetailTitleSell2Dark('100')]
      : [s.limitOrderDetailTitleSell1('120'), s.limitOrderDetailTitleSell2('100')];
  // The data-side attribute mirrors the switch, so the chosen side can be read from the DOM
  // without depending on a translated text.
  return (
    <div style={{ textAlign: 'center' }} data-side={isBuy ? 'buy' : 'sell'}>
      <p
        className={`${styles.text} ${styles.small} ${styles.primaryText}`}
        style={{ marginTop: 0, textAlign: 'start' }}
        data-dialog-title=""
      >
        {s.limitOrderTitle}
      </p>
      <div style={{ width: 200, margin: '24px auto 0' }}>
        <SegmentSwitch
          segments={[
            { label: s.spotTypeBuy, value: true },
            { label: s.spotTypeSell, value: false },
          ]}
          value={isBuy}
          onChange={setBuy}
          trackColor="var(--qv-segment-track)"
          thumbColor="var(--qv-segment-thumb)"
        />
      </div>
      <div style={{ marginTop: 18 }}>
        <ThemeImage slot={isBuy ? 'limitOrderBuy' : 'limitOrderSell'} size={150} />
      </div>
      <Legend
        items={[
          { label: s.marketPrice, color: 'var(--qv-text-primary)' },
          { label: s.orderPrice, color: tone },
          { label: s.executionArea, color: `${tone}80`, square: true },
        ]}
      />
      <div style={{ textAlign: 'start' }}>
        {explanation(first)}
        {explanation(second)}
      </div>
    </div>
  );
});

/** The example of a market order. */
export function MarketOrderWidget() {
  // There is no side to choose here: one picture, a legend with a single entry and two plain
  // strings, which need no markup rendering.
  const s = S.current;
  return (
    <div style={{ textAlign: 'center' }}>
      <p
        className={`${styles.text} ${styles.small} ${styles.primaryText}`}
        style={{ marginTop: 0, textAlign: 'start' }}
      >
        {s.marketOrderTitle}
      </p>
      <div style={{ marginTop: 18 }}>
        <ThemeImage slot="marketOrder" size={150} />
      </div>
      <Legend items={[{ label: s.marketPrice, color: 'var(--qv-text-primary)' }]} />
      <p className={styles.text} style={{ fontSize: 12, lineHeight: 1.2, marginTop: 24, textAlign: 'start' }}>
        {s.marketOrderDetailTitle1}
      </p>
      <p className={styles.text} style={{ fontSize: 12, lineHeight: 1.2, marginTop: 24, textAlign: 'start' }}>
        {s.marketOrderDetailTitle2}
      </p>
    </div>
  );
}

/** Limit and market orders explained on two tabs; opens on the form's current price type. */
export function LimitMarketOrderDialog({ priceType }: { priceType: PriceType }) {
  // The state initialiser runs on the first render, so one controller lasts as long as the sheet
  // and a later change of priceType does not move the tab. LIMIT opens index 0 and any other type
  // index 1. The count of 2 must match both the tab labels and the pages below.
  const [controller] = useState(() => new TabController(2, priceType === 'LIMIT' ? 0 : 1));
  const s = S.current;
  // The tab bar and the page view share the controller, which keeps them in step. Both pages have
  // the same fixed height of 402 and scroll inside it, so the sheet does not change height when
  // the tab changes, even if one text is longer.
  return (
    <div>
      <div style={{ height: 8 }} />
      <DragHandleRow />
      <div style={{ height: 27 }} />
      <div style={{ padding: '0 6px' }}>
        <QVTabBar
          controller={controller}
          tabs={[s.limitOrder, s.marketOrder]}
          indicator={QVIndicatorLeft({ borderWidth: 2, color: 'var(--qv-text-primary)' })}
          label={s.limitOrder}
        />
      </div>
      <QVDivider thickness={2} />
      <div style={{ padding: '8px 16px 32px' }}>
        <div style={{ height: 18 }} />
        <div style={{ height: 402 }}>
          <QVTabBarView controller={controller}>
            <div style={{ height: 402, overflowY: 'auto' }}>
              <LimitOrderWidget />
            </div>
            <div style={{ height: 402, overflowY: 'auto' }}>
              <MarketOrderWidget />
            </div>
          </QVTabBarView>
        </div>
      </div>
    </div>
  );
}

/** The long-press bubble of a favourite: "Top" (not for the first row) and "Delete". */
export function TickerListActionPopup({ onTop, onDelete }: { onTop?: () => void; onDelete: () => void }) {
  const s = S.current;
  // The vertical padding depends on whether Top is shown. With both entries the divider's wrapper
  // sets the height, 8 + 20 + 8 = 36 pixels, so the buttons need none of their own; a lone Delete
  // has no divider and brings its own 8 pixels above and below.
  const entry = (label: string, onTap: () => void) => (
    <button
      type="button"
      role="menuitem"
      className={styles.menuItem}
      style={{ height: 'auto', padding: onTop ? '0 20px' : '8px 20px', lineHeight: 1.2 }}
      onClick={onTap}
    >
      {label}
    </button>
  );
  // Leaving out onTop removes the divider together with the Top entry. The bubble does not close
  // itself: a tap just calls the given callback, so the caller has to take it down.
  return (
    <PaintedBox
      pathFor={actionBubblePath}
      fill="var(--qv-card)"
      shadow="var(--qv-shadow)"
      style={{ display: 'inline-block' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingBottom: 4 }} role="menu">
        {onTop && (
          <>
            {entry(s.exchangeTickerListActionTop, onTop)}
            <span style={{ padding: '8px 0', display: 'flex' }}>
              <span style={{ height: 20, display: 'flex' }}>
                <QVDivider direction="vertical" />
              </span>
            </span>
          </>
        )}
        {entry(s.exchangeTickerListActionDelete, onDelete)}
      </div>
    </PaintedBox>
  );
}
