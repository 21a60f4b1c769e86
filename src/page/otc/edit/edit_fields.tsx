import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { ErrorLine } from '@/page/otc/publish/post_ad_price_setting';
import formStyles from '@/page/otc/publish/post_ad_steps.module.css';
import { MINUTES_FORMATTER, PostAdPropertyTextField } from '@/page/otc/publish/widget/post_ad_property';
import type { BaseEditAdStore } from '@/store/otc/edit_ad_store';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { RequireIdentificationSwitch } from '@/widget/ad_form_sections';
import styles from './ad_edit.module.css';

/** Any number of places may be typed; only a whole number is an amount ("100.5" is none, and no error). */
const AMOUNT_INPUT = new NumberTextInputFormatter({});

/** The minimum and the maximum trade amount of either edit form, bound to the store's fields. */
export const AmountFields = observer(function AmountFields({ store }: { store: BaseEditAdStore }) {
  const s = S.current;
  return (
    <>
      <div className={styles.block}>
        <p className={styles.label}>{s.postAdMinAmount}</p>
        <PostAdPropertyTextField
          label={s.postAdMinAmount}
          text={store.minAmountField.text}
          hint={s.postAdMinAmountHint(store.minAmountLeft)}
          unit={store.currency}
          formatter={AMOUNT_INPUT}
          error={!store.minAmountCompliant}
          onChanged={store.minAmountField.set}
        />
        <ErrorLine show={!store.minAmountCompliant} text={s.postAdMinAmountError(store.minAmountLeft)} />
      </div>
      <div className={styles.block}>
        <p className={styles.label}>{s.postAdMaxAmount}</p>
        <PostAdPropertyTextField
          label={s.postAdMaxAmount}
          text={store.maxAmountField.text}
          hint={s.postAdMaxAmountHint}
          unit={store.currency}
          formatter={AMOUNT_INPUT}
          error={!store.maxAmountCompliant}
          onChanged={store.maxAmountField.set}
        />
        <ErrorLine show={!store.maxAmountCompliant} text={s.postAdMaxAmountError} />
      </div>
    </>
  );
});

/**
 * A BUY ad's payment window in whole minutes, bound to the store's field: a window the store sets (the
 * fiat balance chosen or dropped) shows at once.
 */
export const PaymentTimeField = observer(function PaymentTimeField({ store }: { store: BaseEditAdStore }) {
  const s = S.current;
  const { minMinutes, maxMinutes } = store.paymentDeadlineRange;
  return (
    <div className={styles.block}>
      <p className={styles.label}>{s.postAdPaymentTime}</p>
      <p className={styles.small}>{s.postAdPaymentTimeDesc}</p>
      <PostAdPropertyTextField
        label={s.postAdPaymentTime}
        text={store.paymentTimeField.text}
        hint={s.postAdPaymentTimeLimit(minMinutes, maxMinutes)}
        unit={s.postAdPaymentTimeUnit}
        formatter={MINUTES_FORMATTER}
        error={!store.paymentTimeCompliant}
        onChanged={store.paymentTimeField.set}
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
