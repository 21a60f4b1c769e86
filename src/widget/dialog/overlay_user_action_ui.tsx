import type { FaCodeBean } from '@/bean/trade/fa_code_bean';
import { GlobalData } from '@/data/global_data';
import { messageText, S, type TextKey } from '@/localization/s';
import { FaCodeType, requiredFactors } from '@/net/interceptor/user_action';
import type { UserActionUi } from '@/net/interceptor/user_action_ui';
import { overlay } from '@/platform/overlay';
import { afterFrame } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { GuideBindingDialog } from '@/widget/dialog/guide_binding_dialog';
import { KycExplanationDialog } from '@/widget/dialog/kyc_explanation_dialog';
import { NoticeDialog } from '@/widget/dialog/notice_dialog';
import { VerifyCodeSheet, type VerifyFactor } from '@/widget/dialog/verify_code_sheet';

/** What the screens need from the app's navigation. */
export interface UserActionNavigation {
  /** Pushes the e-mail binding page (status UNBIND) on the root navigator. */
  openEmailBinding(): void;
  /** The in-app link dispatcher. */
  openLink(url: string): void;
  /** The root navigator has a mounted context. */
  isReady?(): boolean;
}

const FACTOR_LABELS: Record<FaCodeType, TextKey> = {
  [FaCodeType.googleAuth]: 'authGoogleInputHint',
  [FaCodeType.sms]: 'authSmsInputHint',
  [FaCodeType.email]: 'authEmailInputHint',
};

export function factorsOf(request: FaCodeBean): VerifyFactor[] {
  return requiredFactors(request).map((type) => ({
    key: type,
    label: messageText(FACTOR_LABELS[type]),
    target:
      type === FaCodeType.email
        ? request.requestAccount
        : type === FaCodeType.sms
          ? request.requestMobile
          : null,
  }));
}

/** The user-action screens on the app's overlay layer. */
export class OverlayUserActionUi implements UserActionUi {
  constructor(private readonly navigation: UserActionNavigation) {}

  isReady(): boolean {
    if (this.navigation.isReady) return this.navigation.isReady();
    return GlobalData.instance.navigatorKey.current !== null;
  }

  showKycExplanation(): void {
    void overlay().showDialog<void>((close) => <KycExplanationDialog onClose={() => close()} />, {
      position: 'bottom',
      dismissible: true,
    });
  }

  showEmailBindingGuide(): void {
    void overlay().showDialog<void>(
      (close) => (
        <GuideBindingDialog
          title={S.current.addSecurityEmailTip}
          description={S.current.addSecurityEmailTipDesc}
          onConfirm={() => {
            close();
            this.navigation.openEmailBinding();
          }}
          onCancel={() => close()}
        />
      ),
      { position: 'bottom', dismissible: true },
    );
  }

  isDialogShowing(tag: string): boolean {
    return overlay().isShowing(tag);
  }

  showNoticeDialog(tag: string, content: string, confirmText: string): void {
    void overlay().showDialog<void>(
      () => (
        <NoticeDialog
          content={content}
          confirmText={confirmText}
          onConfirm={() => overlay().closeDialog(tag)}
        />
      ),
      { tag, position: 'center', dismissible: false },
    );
  }

  showToast(text: string): void {
    overlay().showToast(text);
  }

  openLink(url: string): void {
    try {
      this.navigation.openLink(url);
    } catch (error) {
      Log.w('opening a server link failed', error);
    }
  }

  async askVerificationCodes(request: FaCodeBean): Promise<ReadonlyMap<FaCodeType, string> | null> {
    const factors = factorsOf(request);
    if (factors.length === 0) return null;
    const codes = await overlay().showDialog<Record<string, string> | null>(
      (close) => <VerifyCodeSheet factors={factors} onDone={(result) => close(result)} />,
      { position: 'bottom', dismissible: false },
    );
    if (!codes) return null;
    const entered = new Map<FaCodeType, string>();
    for (const factor of factors) {
      const code = codes[factor.key];
      if (code) entered.set(factor.key as FaCodeType, code);
    }
    return entered;
  }

  showLoading(): void {
    afterFrame(() => overlay().showLoading());
  }

  dismissLoading(): void {
    afterFrame(() => overlay().hideLoading());
  }
}
