import type { MultiValidateType } from '@/bean/kyc/kyc_document';
import { SecurityStatus } from '@/bean/security/security';
import { S } from '@/localization/s';
import type { Navigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { PageContext } from '@/utils/use_mounted';
import { GuideBindingDialog } from '@/widget/dialog/guide_binding_dialog';
import { showBottomDialog } from '@/widget/dialogs';

const PROMPTS = {
  EMAIL: {
    title: () => S.current.kycGuidBindEmailTitle,
    text: () => S.current.kycGuideBindingEmailDesc,
    page: () => new R.EmailBindingPage({ status: SecurityStatus.UNBIND }),
  },
  MOBILE: {
    title: () => S.current.kycGuidBindPhoneTitle,
    text: () => S.current.kycGuideBindingPhoneDesc,
    page: () => new R.PhoneBindingPage({ status: SecurityStatus.UNBIND }),
  },
} as const;

/**
 * The sheet asking for a missing e-mail or mobile binding. Its confirm closes it and then, while the
 * asking page is still shown, opens the binding page; nothing resumes by itself afterwards.
 */
export async function promptKycBinding(
  binding: Extract<MultiValidateType, 'EMAIL' | 'MOBILE'>,
  navigator: Navigator,
  context: PageContext,
): Promise<void> {
  const prompt = PROMPTS[binding];
  const confirmed = await showBottomDialog<boolean>(
    (close) => (
      <GuideBindingDialog
        title={prompt.title()}
        content={prompt.text()}
        onConfirm={() => close(true)}
        onCancel={() => close(false)}
      />
    ),
    { label: prompt.title(), bare: true },
  );
  if (confirmed === true && context.mounted) await navigator.push(prompt.page());
}
