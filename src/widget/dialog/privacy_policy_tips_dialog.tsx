import { kycProviderLinks } from '@/environment/environments';
import type { MarkupText } from '@/localization/markup_text';
import { S } from '@/localization/s';
import { WrapperTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { BottomSheetContainer } from './bottom_sheet_container';
import styles from './sheets.module.css';

/** The consent to the provider's processing, linking its pages as the build names them. */
export function kycConsentText(): MarkupText {
  const { terms, privacy, faceScan } = kycProviderLinks();
  return S.current.kycPrivacyPolicy(terms, privacy, faceScan);
}

export interface PrivacyPolicyTipsDialogProps {
  onAgree: () => void;
  close: () => void;
}

/**
 * The consent to the identity-verification provider's terms. Its links open through the app's link
 * dispatcher, which accepts only http(s) and the app's own links.
 */
export function PrivacyPolicyTipsDialog({ onAgree, close }: PrivacyPolicyTipsDialogProps) {
  return (
    <BottomSheetContainer>
      <div className={styles.body}>
        <h2 className={styles.title}>{S.current.tips}</h2>
        <div className={styles.desc}>
          <SafeMarkup className={styles.markup} text={kycConsentText()} />
        </div>
        <div className={styles.row}>
          <WrapperTextButton style="greyStroke" text={S.current.cancel} onPressed={close} />
          <WrapperTextButton
            style="solid"
            text={S.current.kycPrivacyPolicyAgreeBtnText}
            onPressed={onAgree}
          />
        </div>
      </div>
    </BottomSheetContainer>
  );
}
