import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { ErrorLine } from '@/page/otc/publish/post_ad_price_setting';
import formStyles from '@/page/otc/publish/post_ad_steps.module.css';
import { MINUTES_FORMATTER, PostAdPropertyTextField } from '@/page/otc/publish/widget/post_ad_property';
import type { BaseEditAdStore } from '@/store/edit_ad_store';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { RequireIdentificationSwitch } from '@/widget/ad_form_sections';
import styles from './ad_edit.module.css';

/** A field's text and its setter: the form keeps the texts, so they outlive a redraw of a section. */
export type FieldText = readonly [string, (text: string) => void];

/** Any number of places may be typed; only a whole number is an amount. */
const AMOUNT_INPUT = new NumberTextInputFormatter({});

/** "100.5" and "" are no amount: the store gets none, and no error shows for it. */
export function wholeNumberOf(text: string): number | null {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The minimum and the maximum trade amount of either edit form. */
export const AmountFields = observer(function AmountFields({
  store,
  min: [minText, setMinText],
  max: [maxText, setMaxText],
}: {
  store: BaseEditAdStore;
  min: FieldText;
  max: FieldText;
}) {
  const s = S.current;
  return (
    <>
      <div className={styles.block}>
        <p className={styles.label}>{s.postAdMinAmount}</p>
        <PostAdPropertyTextField
          label={s.postAdMinAmount}
          text={minText}
          hint={s.postAdMinAmountHint(store.minAmountLeft)}
          unit={store.currency}
          formatter={AMOUNT_INPUT}
          error={!store.minAmountCompliant}
          onChanged={(text) => {
            setMinText(text);
            store.setMinAmount(wholeNumberOf(text));
          }}
        />
        <ErrorLine show={!store.minAmountCompliant} text={s.postAdMinAmountError(store.minAmountLeft)} />
      </div>
      <div className={styles.block}>
        <p className={styles.label}>{s.postAdMaxAmount}</p>
        <PostAdPropertyTextField
          label={s.postAdMaxAmount}
          text={maxText}
          hint={s.postAdMaxAmountHint}
          unit={store.currency}
          formatter={AMOUNT_INPUT}
          error={!store.maxAmountCompliant}
          onChanged={(text) => {
            setMaxText(text);
            store.setMaxAmount(wholeNumberOf(text));
          }}
        />
        <ErrorLine show={!store.maxAmountCompliant} text={s.postAdMaxAmountError} />
      </div>
    </>
  );
});

/** A BUY ad's payment window in whole minutes. */
export const PaymentTimeField = observer(function PaymentTimeField({
  store,
  time: [text, setText],
}: {
  store: BaseEditAdStore;
  time: FieldText;
}) {
  const s = S.current;
  const { minMinutes, maxMinutes } = store.paymentDeadlineRange;
  return (
    <div className={styles.block}>
      <p className={styles.label}>{s.postAdPaymentTime}</p>
      <p className={styles.small}>{s.postAdPaymentTimeDesc}</p>
      <PostAdPropertyTextField
        label={s.postAdPaymentTime}
        text={text}
        hint={s.postAdPaymentTimeLimit(minMinutes, maxMinutes)}
        unit={s.postAdPaymentTimeUnit}
        formatter={MINUTES_FORMATTER}
        error={!store.paymentTimeCompliant}
        onChanged={(next) => {
          setText(next);
          store.setPaymentTime(wholeNumberOf(next));
        }}
      />
      <ErrorLine show={!store.paymentTimeCompliant} text={s.postAdPaymentTimeError(minMinutes, maxMinutes)} />
    </div>
  );
});

/** The terms every viewer of the ad reads, ten lines high, without a length limit. */
/**
 * The terms the ad will be saved with, read from the store: the fiat balance alone fills in default
 * terms while the field is hidden, and the field shows those once it is back.
 */
export const TermsField = observer(function TermsField({ store }: { store: BaseEditAdStore }) {
  const s = S.current;
  return (
    <div className={styles.block}>
      <p className={styles.label}>{s.postAdTerms}</p>
      <textarea
        className={formStyles.terms}
        rows={10}
        aria-label={s.postAdTerms}
        placeholder={s.postAdTermsHint}
        value={store.message ?? ''}
        onChange={(e) => store.setMessage(e.target.value)}
      />
    </div>
  );
});

/** Whether only ID-verified users may trade on the ad. */
export const IdentificationField = observer(function IdentificationField({
  store,
}: {
  store: BaseEditAdStore;
}) {
  return (
    <div className={styles.block}>
      <RequireIdentificationSwitch
        value={store.requireIdentification}
        onChanged={(v) => store.setRequireIdentification(v)}
      />
    </div>
  );
});
