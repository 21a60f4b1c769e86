/*
 * Provides two bottom-sheet pickers, one for exact gift-card amounts and one for tags, with the
 * list rules kept in plain functions outside the components. Each sheet copies the caller's
 * selection into its own state, changes it through toggleChoice and hands the result to close on
 * Confirm. The amount sheet also keeps a typed amount apart from the chosen tiles until
 * confirmExacts merges the two or refuses.
 */
import { useState } from 'react';
import { GiftCardTag } from '@/bean/trade/gift_card_tag';
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { parseDecimal } from '@/utils/money';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { useNumberInput } from '@/utils/use_number_input';
import { showToast } from '@/widget/dialogs';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVCheckbox } from '@/widget/selection_controls';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './feature_dialogs.module.css';
import type { ItemWrap } from './list_select_dialog';
import sheetStyles from './sheets.module.css';
import '@/theme/tokens/widgets.css';

/**
 * Kept as strings because tiles, earlier selections and the typed amount are all compared as text.
 */
export const GIFT_EXACT_PRESETS = ['10', '25', '50', '100', '150', '200', '500', '1000', '2000'] as const;
export const MAX_GIFT_EXACTS = 5;
export const MAX_GIFT_TAGS = 3;

/** A tap on a choice: a chosen one goes, an unchosen one joins while fewer than `max` are chosen. */
export function toggleChoice<T>(chosen: readonly T[], value: T, max: number): T[] {
  // Removal is tested before the limit, so a full list can still be reduced.
  if (chosen.includes(value)) return chosen.filter((v) => v !== value);
  // A full list comes back as an unchanged copy: with max 3, adding D to A, B, C still gives A, B,
  // C. The input array is never modified, as React state requires.
  return chosen.length < max ? [...chosen, value] : [...chosen];
}

/**
 * What Confirm answers: the chosen amounts and then the typed one (unless already chosen), or null
 * (with the toast) when the typed amount would make more than five. A typed zero ("0", "0.", "0.00") is
 * no card amount, and the ad would be refused for it: it counts as an empty field.
 */
export function confirmExacts(chosen: readonly string[], rawTyped: string): string[] | null {
  // Parsing serves only as a test: text that doesn't parse or isn't above zero becomes empty,
  // while a valid amount goes on exactly as typed.
  const typed = parseDecimal(rawTyped)?.greaterThan(0) ? rawTyped : '';
  const n = chosen.length;
  // Four chosen plus a typed 75 pass and make five; five chosen plus 75 give null; five chosen
  // with an empty field pass. The first test matters only when the caller supplied more than five,
  // since the tiles stop at the limit.
  if (n > MAX_GIFT_EXACTS || (typed !== '' && n >= MAX_GIFT_EXACTS)) return null;
  // With 10 and 25 chosen, typing 75 gives 10, 25, 75, while typing 25 gives 10, 25 again.
  return typed !== '' && !chosen.includes(typed) ? [...chosen, typed] : [...chosen];
}

/**
 * Built once for the module, so each render hands useNumberInput the same formatter.
 */
const amountFormatter = new NumberTextInputFormatter({
  decimalDigits: -1,
  allowMinus: false,
  maxValue: Number.MAX_VALUE,
});

/** Up to five exact card amounts, from the presets or typed in. */
export function GiftExactAmountDialog({
  selected,
  close,
}: {
  /** The amounts chosen so far; the sheet works on its own copy. */
  selected: readonly string[];
  /**
   * Gets no value from the close button and a list from Confirm. The list may be empty, which
   * means the user confirmed having no exact amounts, so callers must tell it from undefined.
   */
  close: (result?: string[]) => void;
}) {
  // The copy is made on the first render only; a later change of the selected prop doesn't reach
  // an open sheet.
  const [chosen, setChosen] = useState<string[]>(() => [...selected]);
  const [typed, setTyped] = useState('');
  const input = useNumberInput(amountFormatter, typed, setTyped);
  // Only marks the hint. The tiles stay tappable at the limit, because a chosen one must still be
  // removable.
  const full = chosen.length >= MAX_GIFT_EXACTS;
  const s = S.current;
  return (
    <div className={`${styles.sheet} ${styles.capped}`} style={{ paddingTop: 4 }}>
      <div className={styles.headRow}>
        <span data-dialog-title="">{s.otcAdPublishGiftExactTitle}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={WidgetLabels.close}
          onClick={() => close()}
        >
          <QVSvgImage asset={SvgRes.dialogClose} width={16} height={16} />
        </button>
      </div>
      <div className={styles.scroll}>
        <p className={styles.hint} data-full={full ? '' : undefined}>
          {s.postAdChooseTagsCount(MAX_GIFT_EXACTS)}
        </p>
        <div className={styles.grid}>
          {GIFT_EXACT_PRESETS.map((amount) => (
            <button
              key={amount}
              type="button"
              className={styles.tile}
              aria-pressed={chosen.includes(amount)}
              onClick={() => setChosen((old) => toggleChoice(old, amount, MAX_GIFT_EXACTS))}
            >
              {amount}
            </button>
          ))}
        </div>
        <label
          className={styles.hint}
          style={{ display: 'block', marginTop: 16, color: 'var(--qv-text-primary)' }}
        >
          {s.otcAdPublishGiftExactInput}
          <input
            className={sheetStyles.input}
            style={{ marginTop: 8, height: 44 }}
            inputMode="decimal"
            {...input}
          />
        </label>
      </div>
      <div style={{ height: 20, flex: 'none' }} />
      <QVTextButton
        style="primary"
        height={44}
        radius={4}
        text={s.confirm}
        onPressed={() => {
          // The typed amount joins the list here and not while typing, so half-entered numbers
          // never take one of the five places.
          const result = confirmExacts(chosen, typed);
          // On null the sheet stays open with the tiles and the typed text intact, so the user can
          // drop one and confirm again.
          if (result === null) showToast(s.postAdChooseTagsCount(MAX_GIFT_EXACTS));
          else close(result);
        }}
      />
    </div>
  );
}

/** The tag options the publishing and editing pages offer, in their order. */
export function giftTagOptions(): ItemWrap<GiftCardTag>[] {
  // Read inside the function, so the titles come from the strings current at the time of the call.
  const s = S.current;
  return [
    { title: s.otcGiftCardTagPhysicalCard, value: GiftCardTag.PHYSICAL_CARD },
    { title: s.otcGiftCardTagElectronicCard, value: GiftCardTag.E_CODES },
    { title: s.otcGiftCardTagReceiptRequired, value: GiftCardTag.RECEIPT_REQUIRED },
    { title: s.otcGiftCardTagReceiptOptional, value: GiftCardTag.RECEIPT_OPTIONAL },
    { title: s.otcGiftCardTagCashOnly, value: GiftCardTag.CASH_ONLY },
  ];
}

/** Up to three gift-card tags. */
export function GiftTagListSelectDialog({
  options,
  selected,
  close,
}: {
  options: readonly ItemWrap<GiftCardTag>[];
  selected: readonly GiftCardTag[];
  /**
   * Confirm passes the chosen tags in the order they were picked, not in the order of the options.
   */
  close: (result?: GiftCardTag[]) => void;
}) {
  const [chosen, setChosen] = useState<GiftCardTag[]>(() => [...selected]);
  const full = chosen.length >= MAX_GIFT_TAGS;
  // The updater works on the latest state, so two quick taps both count and the limit holds
  // between renders.
  const toggle = (tag: GiftCardTag) => setChosen((old) => toggleChoice(old, tag, MAX_GIFT_TAGS));
  return (
    <div className={`${styles.sheet} ${styles.capped}`}>
      <div className={styles.bar} aria-hidden="true" />
      <p className={styles.hint} data-full={full ? '' : undefined} data-dialog-title="">
        {S.current.postAdChooseTagsCount(MAX_GIFT_TAGS)}
      </p>
      <ul className={styles.scroll} style={{ margin: '8px 0 0', padding: 0, listStyle: 'none' }}>
        {options.map((option) => {
          const on = chosen.includes(option.value);
          // At three tags the chosen rows stay enabled so they can be removed, and the others are
          // disabled. With the five options of giftTagOptions that leaves three active rows and
          // two inactive ones.
          const enabled = on || !full;
          return (
            <li key={option.value} className={styles.tagRow} aria-disabled={!enabled}>
              <button
                type="button"
                className={styles.tagText}
                disabled={!enabled}
                onClick={() => toggle(option.value)}
              >
                {option.title}
              </button>
              <QVCheckbox
                value={on}
                label={option.title}
                color={full ? 'var(--qv-stroke-disabled)' : undefined}
                onChanged={enabled ? () => toggle(option.value) : undefined}
              />
            </li>
          );
        })}
      </ul>
      <div style={{ height: 20, flex: 'none' }} />
      <QVTextButton
        style="primary"
        height={44}
        radius={4}
        text={S.current.confirm}
        onPressed={() => close(chosen)}
      />
    </div>
  );
}
