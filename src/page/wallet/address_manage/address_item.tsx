/*
 * Renders one address book entry as label and value pairs, with delete and copy buttons in edit
 * mode. It holds no state: the parent supplies the resolved network and tag names and handles
 * deletion, while copying is done here. Outside edit mode it contains no interactive element,
 * which lets the parent wrap it in a button.
 */
import type { AddressBookBean } from '@/bean/wallet/deposit_withdraw';
import { S } from '@/localization/s';
import { copyText } from '@/widget/copy_text';
import { WrapperTextButton } from '@/widget/qv_text_button';
import styles from './address_manage.module.css';

export interface AddressItemProps {
  entry: AddressBookBean;
  /** The network's name, "NONE" when the configuration does not know it. */
  chainName: string;
  /** The network's name of its tag, else "Tag". */
  tagName: string;
  editing: boolean;
  onDelete: () => void;
}

/**
 * Kept at module level so that all the row buttons share one style object instead of creating a
 * new one on each render.
 */
const ROW_BUTTON_TEXT = { fontSize: 14 };

function Field({
  label,
  value,
  strong,
  testId,
}: {
  label: string;
  value: string;
  strong?: boolean;
  testId?: string;
}) {
  // A fragment, not a wrapper element, so label and value become direct children of the
  // surrounding fields container and are laid out by it.
  return (
    <>
      <span className={styles.label}>{label}</span>
      <span className={strong ? styles.strong : styles.value} data-testid={testId}>
        {value}
      </span>
    </>
  );
}

/** One saved address: its network, address, tag when it has one and note; edit mode adds the buttons. */
export function AddressItem({ entry, chainName, tagName, editing, onDelete }: AddressItemProps) {
  const s = S.current;
  // Folds a missing tag into the empty string, so one test against '' decides both the tag row and
  // its copy button. A tag of '77' shows both; null or '' shows neither.
  const tag = entry.addressTag ?? '';
  return (
    <span className={styles.item}>
      <span className={styles.fields}>
        <Field label={s.walletTokenType} value={chainName} />
        <Field
          label={s.walletWithdrawManagerAddressAddLabel}
          value={entry.address}
          strong
          testId="address-value"
        />
        {tag !== '' && <Field label={tagName} value={tag} strong />}
        <Field label={s.walletWithdrawManagerAddressRemark} value={entry.remark ?? ''} />
      </span>
      {editing && (
        <span className={styles.buttons}>
          <WrapperTextButton
            style="stroke"
            textStyle={ROW_BUTTON_TEXT}
            height={32}
            padding={12}
            text={s.delete}
            onPressed={onDelete}
          />
          <WrapperTextButton
            style="stroke"
            textStyle={ROW_BUTTON_TEXT}
            height={32}
            padding={12}
            text={s.copy}
            onPressed={() => void copyText(entry.address, s.copySuccess)}
          />
          {tag !== '' && (
            <WrapperTextButton
              style="stroke"
              textStyle={ROW_BUTTON_TEXT}
              height={32}
              padding={12}
              text={s.walletCopyTag(tagName)}
              onPressed={() => void copyText(tag, s.copySuccess)}
            />
          )}
        </span>
      )}
    </span>
  );
}
