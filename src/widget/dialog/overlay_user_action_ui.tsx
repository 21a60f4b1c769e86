import type { FaCodeBean } from '@/bean/trade/fa_code_bean';
import { GlobalData } from '@/data/global_data';
import { S } from '@/localization/s';
import { type FaCodeType, requiredFactors } from '@/net/interceptor/user_action';
import type { UserActionUi } from '@/net/interceptor/user_action_ui';
import { loadedOrLogged } from '@/utils/async_util';
import { Log } from '@/utils/log_util';
import type { FaCodeRequester } from '@/widget/dialog/auth_dialog';
import { openKycExplanationDialog } from '@/widget/dialog/kyc_explanation_on_demand';
import { NoticeDialog } from '@/widget/dialog/notice_dialog';
import {
  closeDialog,
  dismissLoading,
  isDialogShowing,
  showBottomDialog,
  showCenterDialog,
  showLoading,
  showToast,
} from '@/widget/dialogs';

/** What the screens need from the app's navigation. */
export interface UserActionNavigation {
  /** Pushes the e-mail binding page (status UNBIND) on the root navigator. */
  openEmailBinding(): void;
  /** The in-app link dispatcher. */
  openLink(url: string): void;
  /** The root navigator has a mounted context. */
  isReady?(): boolean;
  /** Sends the code of one factor of a several-factor check; without it no check can be answered. */
  requestVerificationCode?: FaCodeRequester;
}

/** The user-action screens on the app's overlay layer. */
export class OverlayUserActionUi implements UserActionUi {
  constructor(private readonly navigation: UserActionNavigation) {}

  isReady(): boolean {
    if (this.navigation.isReady) return this.navigation.isReady();
    return GlobalData.instance.navigatorKey.current !== null;
  }

  showKycExplanation(): void {
    void openKycExplanationDialog();
  }

  showEmailBindingGuide(): void {
    void this.presentEmailBindingGuide();
  }

  // The sheets below come with their first showing: the start opens none of them.
  private async presentEmailBindingGuide(): Promise<void> {
    const sheet = await loadedOrLogged(
      () => import('@/widget/dialog/guide_binding_dialog'),
      'the e-mail binding guide',
    );
    if (!sheet) return;
    const { GuideBindingDialog } = sheet;
    await showBottomDialog<void>(
      (close) => (
        <GuideBindingDialog
          title={S.current.addSecurityEmailTip}
          content={S.current.addSecurityEmailTipDesc}
          onConfirm={() => {
            close();
            this.navigation.openEmailBinding();
          }}
          onCancel={() => close()}
        />
      ),
      { bare: true },
    );
  }

  isDialogShowing(tag: string): boolean {
    return isDialogShowing(tag);
  }

  showNoticeDialog(tag: string, content: string, confirmText: string): void {
    void showCenterDialog<void>(
      () => <NoticeDialog content={content} confirmText={confirmText} onConfirm={() => closeDialog(tag)} />,
      { tag, dismissible: false },
    );
  }

  showToast(text: string): void {
    showToast(text);
  }

  openLink(url: string): void {
    try {
      this.navigation.openLink(url);
    } catch (error) {
      Log.w('opening a server link failed', error);
    }
  }

  async askVerificationCodes(request: FaCodeBean): Promise<ReadonlyMap<FaCodeType, string> | null> {
    // A request that names no factor the app knows cannot be answered: it fails at once, no sheet.
    if (requiredFactors(request).length === 0) return null;
    const requestCode = this.navigation.requestVerificationCode;
    if (!requestCode) return null;
    const { AuthDialog } = await import('@/widget/dialog/auth_dialog');
    const codes = await showBottomDialog<Map<FaCodeType, string>>(
      (close) => <AuthDialog data={request} requestCode={requestCode} close={close} />,
      { isDismissible: false, bare: true },
    );
    return codes ?? null;
  }

  showLoading(): void {
    // The network layer's overlay carries no text.
    void showLoading('');
  }

  dismissLoading(): void {
    void dismissLoading();
  }
}
