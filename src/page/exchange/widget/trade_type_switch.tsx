/*
 * Draws a two-segment switch between the exchange and margin trade types. It keeps no state here:
 * the selected side comes from the value prop, and a tap is reported through onChange, so the
 * caller must store the new type and pass it back.
 */
import { S } from '@/localization/s';
import { ExchangeTradeType } from '@/model/symbol_change_event';
import { SegmentSwitch } from '@/widget/dialog/segment_switch';
import styles from './trade_type_switch.module.css';

/** The Spot/Margin switch of the trading screens' app bars (the trade tab, the order history). */
export function TradeTypeSwitch({
  value,
  onChange,
}: {
  value: ExchangeTradeType;
  onChange: (type: ExchangeTradeType) => void;
}) {
  const s = S.current;
  return (
    <div className={styles.switch}>
      <SegmentSwitch
        segments={[
          { label: s.exchangeTabViewTitle, value: ExchangeTradeType.exchange },
          { label: s.exchangeMargin, value: ExchangeTradeType.margin },
        ]}
        value={value}
        onChange={onChange}
        label={`${s.exchangeTabViewTitle} / ${s.exchangeMargin}`}
      />
    </div>
  );
}
