import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DepthMode, nextDepthMode } from '@/bean/exchange/depth_mode';
import { SvgRes } from '@/theme/svg_res';
import { type TradeImageSlot, TradeThemeImage } from '@/theme/theme_image_trade';
import type { ItemWrap } from '@/widget/dialog/list_select_dialog';
import { showBottomDialog } from '@/widget/dialogs';
import type * as TapPopups from '@/widget/popup/tap_popups';
import { tapPopups } from '@/widget/popup/tap_popups_on_demand';
import { QVTradeSvgImage } from '@/widget/qv_trade_svg_image';
import { WidgetLabels } from '@/widget/widget_labels';
import { stepLabel } from './depth_rows';
import styles from './depth_widgets.module.css';
import '@/theme/tokens/market.css';

/** What the switch reads and changes of its trading page's store. */
export interface DepthPrecisionSource {
  readonly pricePrecision: number | null;
  /** The precisions the pair offers; none before a pair is known. */
  readonly depthPricePrecisions: readonly number[] | null;
  changeDepthPricePrecision(precision: number): void;
}

export interface ChangeDepthWidgetProps {
  store: DepthPrecisionSource;
  onDepthModeChanged: (mode: DepthMode) => void;
}

const MODE_PICTURE: Record<DepthMode, TradeImageSlot> = {
  trade: 'tradingPan',
  sell: 'sellPan',
  buy: 'buyPan',
};

const DEFAULT_PRECISION = 2;

/** The choices of the precision sheet: the pair's precisions from the finest down, with the current one. */
export function precisionChoices(
  precisions: readonly number[],
  current: number,
): { items: ItemWrap<number>[]; selectedIndex: number } {
  const items = [...precisions].reverse().map((p) => ({ title: stepLabel(p), value: p }));
  const label = stepLabel(current);
  return { items, selectedIndex: items.findIndex((item) => item.title === label) };
}

/**
 * The bar under the compact book: the book's grouping step, which opens the pair's steps to choose
 * from, and the button that cycles the sides the book shows (both, asks, bids).
 */
export const ChangeDepthWidget = observer(function ChangeDepthWidget({
  store,
  onDepthModeChanged,
}: ChangeDepthWidgetProps) {
  const [mode, setMode] = useState<DepthMode>(DepthMode.trade);
  const current = store.pricePrecision ?? DEFAULT_PRECISION;
  const label = stepLabel(current);

  // The picker's code may still be on its way at a tap: the choices are read once it has come.
  const pickPrecision = async ({ ListSelectDialog }: Pick<typeof TapPopups, 'ListSelectDialog'>) => {
    const precisions = store.depthPricePrecisions;
    if (!precisions) return;
    const precision = store.pricePrecision ?? DEFAULT_PRECISION;
    const { items, selectedIndex } = precisionChoices(precisions, precision);
    const picked = await showBottomDialog<ItemWrap<number>>(
      (close) => <ListSelectDialog items={items} selectedIndex={selectedIndex} close={close} />,
      { label: WidgetLabels.bookStep(stepLabel(precision)) },
    );
    if (picked) store.changeDepthPricePrecision(picked.value);
  };

  const choosePrecision = () => {
    if (store.depthPricePrecisions) tapPopups.tap((popups) => void pickPrecision(popups));
  };

  const cycle = () => {
    const next = nextDepthMode(mode);
    setMode(next);
    onDepthModeChanged(next);
  };

  return (
    <div className={styles.switch}>
      <button
        type="button"
        className={styles.precision}
        data-testid="depth-precision"
        aria-label={WidgetLabels.bookStep(label)}
        onClick={choosePrecision}
      >
        <span className={styles.precisionBox}>
          <span>{label}</span>
          <QVTradeSvgImage
            asset={SvgRes.iconSpinner}
            width={16}
            height={16}
            color="var(--qv-text-secondary)"
          />
        </span>
      </button>
      <button
        type="button"
        className={styles.mode}
        data-testid="depth-mode"
        data-mode={mode}
        aria-label={WidgetLabels.bookSides}
        onClick={cycle}
      >
        <TradeThemeImage slot={MODE_PICTURE[mode]} size={16} />
      </button>
    </div>
  );
});
