/*
 * Lets the user pick one coupon for a trade, or none, and hands the choice back through the
 * navigator. The page holds the chosen id as its one piece of selection state; the cards get a
 * flag and a callback and keep only their own fold state. Nothing leaves the page until Confirm
 * pops with the id, while Cancel pops with no value. The rules row is exported so that other
 * coupon cards can share it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { SceneCouponBean } from '@/bean/coupon/coupon_beans';
import { S } from '@/localization/s';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { NO_COUPON, sceneCouponPrimaryText } from '@/page/order/trade_coupon';
import { useNavigator } from '@/platform/navigation';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './coupon_select_page.module.css';

/** An unavailable coupon's reasons, numbered, one a line ("1. A \n2. B"). */
export function reasonText(reasons: readonly string[]): string {
  // The break is added after each reason but the last, so a single reason gives "1. A" with no
  // trailing line, and an empty list gives an empty string.
  return reasons.map((reason, i) => `${i + 1}. ${reason}${i < reasons.length - 1 ? ' \n' : ''}`).join('');
}

function Radio({ on }: { on: boolean }) {
  // Hidden from assistive technology because the button around it already reports the choice
  // through aria-pressed.
  return <span className={`${styles.radio} ${on ? styles.radioOn : ''}`} aria-hidden="true" />;
}

/** The rules row under a card's dotted line; a tap folds the rules out or in. */
export function RulesToggle({
  open,
  onToggle,
  trailing,
}: {
  /**
   * The row holds no state of its own: the caller owns the flag, flips it in onToggle and draws
   * the unfolded text itself.
   */
  open: boolean;
  onToggle: () => void;
  /** Shown at the row's far end (who or what the coupon is for). */
  trailing?: string | null;
}) {
  return (
    <button type="button" className={styles.rules} aria-expanded={open} onClick={onToggle}>
      <span className={styles.rulesLabel}>
        {S.current.couponUseRules}
        <span className={`${styles.chevron} ${open ? styles.chevronOpen : ''}`} aria-hidden="true">
          ›
        </span>
      </span>
      {trailing && <span className={styles.rulesTrailing}>{trailing}</span>}
    </button>
  );
}

function SelectCouponItem({
  coupon,
  chosen,
  onChoose,
}: {
  coupon: SceneCouponBean;
  chosen: boolean;
  onChoose: () => void;
}) {
  // The fold state belongs to this card alone, so opening one card leaves the others as they are,
  // and choosing a coupon doesn't fold or unfold it.
  const [open, setOpen] = useState(false);
  return (
    <div className={`${styles.card} ${chosen ? styles.cardChosen : ''}`} data-testid="coupon-card">
      <button type="button" aria-pressed={chosen} className={styles.choice} onClick={onChoose}>
        <Radio on={chosen} />
        <span className={styles.primary}>{sceneCouponPrimaryText(coupon)}</span>
      </button>
      {coupon.tradeRuleContent && <p className={styles.rule}>{coupon.tradeRuleContent}</p>}
      <hr className={styles.dotted} />
      <RulesToggle open={open} onToggle={() => setOpen(!open)} />
      {open && coupon.tradeRuleContent && <p className={styles.rule}>{coupon.tradeRuleContent}</p>}
    </div>
  );
}

/**
 * The card has no choice button and takes no callback, so its id can't become the chosen one from
 * here; its only control is the fold, which shows the reasons instead of the rules.
 */
function UnavailableCouponItem({ coupon }: { coupon: SceneCouponBean }) {
  const [open, setOpen] = useState(false);
  // A coupon without a reason list is treated as having an empty one, and unfolding it then adds
  // no paragraph.
  const reasons = coupon.reason ?? [];
  return (
    <div className={`${styles.card} ${styles.dimmed}`} data-testid="coupon-card-unavailable">
      <span className={styles.primary}>{sceneCouponPrimaryText(coupon)}</span>
      {coupon.tradeRuleContent && <p className={styles.rule}>{coupon.tradeRuleContent}</p>}
      <hr className={styles.dotted} />
      <RulesToggle open={open} onToggle={() => setOpen(!open)} />
      {open && reasons.length > 0 && <p className={styles.reasons}>{reasonText(reasons)}</p>}
    </div>
  );
}

/**
 * The choice of a trade's coupon: none, one of the available ones, the unavailable ones shown dimmed.
 * Confirm answers the chosen id, "NONE", or nothing when the page opened without a coupon and nothing
 * was chosen; Cancel answers nothing.
 */
export const CouponSelectPage = observer(function CouponSelectPage({
  availableCouponList,
  unavailableCouponList,
  selectedCoupon,
}: {
  /**
   * The three props are typed unknown and cast below without a runtime check, so the caller must
   * pass SceneCouponBean objects.
   */
  readonly availableCouponList: readonly unknown[];
  readonly unavailableCouponList: readonly unknown[];
  readonly selectedCoupon?: unknown;
}) {
  useBaseConsumerState('CouponSelectPage');
  const navigator = useNavigator();
  const available = availableCouponList as readonly SceneCouponBean[];
  const unavailable = unavailableCouponList as readonly SceneCouponBean[];
  // The prop only seeds the state on the first render; a different selectedCoupon passed later
  // doesn't change the choice. An id that is absent from the available list marks no row at all,
  // yet Confirm still returns it.
  const [chosen, setChosen] = useState<string | null>(
    (selectedCoupon as SceneCouponBean | undefined)?.id ?? null,
  );
  // Null and NO_COUPON look the same on screen but differ on Confirm. Opened with coupon "7", a
  // tap on the first row stores NO_COUPON and Confirm pops that, so the caller learns that the
  // coupon was dropped; an untouched null pops undefined, the same answer as Cancel.
  const none = chosen === null || chosen === NO_COUPON;
  return (
    <main className={styles.page} data-testid="coupon-select-page">
      <QVAppBar title={S.current.otcAdDetailCouponSelect} />
      <div className={styles.scroll}>
        <button
          type="button"
          aria-pressed={none}
          className={`${styles.card} ${styles.choice}`}
          onClick={() => setChosen(NO_COUPON)}
        >
          <Radio on={none} />
          <span className={styles.primary}>{S.current.couponNotUse}</span>
        </button>
        {available.map((coupon) => (
          <SelectCouponItem
            key={coupon.id}
            coupon={coupon}
            chosen={chosen === coupon.id}
            onChoose={() => setChosen(coupon.id)}
          />
        ))}
        {unavailable.length > 0 && <div className={styles.strip}>{S.current.couponUnavailable}</div>}
        {unavailable.map((coupon) => (
          <UnavailableCouponItem key={coupon.id} coupon={coupon} />
        ))}
      </div>
      <div className={styles.bar}>
        <QVTextButton
          style="secondary"
          height={44}
          radius={4}
          text={S.current.cancel}
          onPressed={() => navigator.pop()}
        />
        <QVTextButton
          style="primary"
          height={44}
          radius={4}
          text={S.current.confirm}
          onPressed={() => navigator.pop(chosen ?? undefined)}
        />
      </div>
    </main>
  );
});

export default CouponSelectPage;
