import type { FaCodeBean } from '@/bean/trade/fa_code_bean';
import type { FaCodeType } from '@/net/interceptor/user_action';

/** The screens the response interceptor opens for user-action codes and server interactions. */
export interface UserActionUi {
  /** The root navigator has a mounted context: nothing visible happens otherwise. */
  isReady(): boolean;
  /** The identity-verification explanation sheet (code 1035). */
  showKycExplanation(): void;
  /** The e-mail binding guide (code 1017); its confirm opens the e-mail binding page. */
  showEmailBindingGuide(): void;
  isDialogShowing(tag: string): boolean;
  /** A centred notice with one button that closes the dialog of this tag. */
  showNoticeDialog(tag: string, content: string, confirmText: string): void;
  showToast(text: string): void;
  /** Hands a link to the in-app link dispatcher. */
  openLink(url: string): void;
  /** The code sheet of code 1050; null when the user closed it without codes. */
  askVerificationCodes(request: FaCodeBean): Promise<ReadonlyMap<FaCodeType, string> | null>;
  showLoading(): void;
  dismissLoading(): void;
}

/** Shows nothing and asks for no codes: for a facade that runs without a screen. */
export const headlessUserActionUi: UserActionUi = {
  isReady: () => false,
  showKycExplanation: () => {},
  showEmailBindingGuide: () => {},
  isDialogShowing: () => false,
  showNoticeDialog: () => {},
  showToast: () => {},
  openLink: () => {},
  askVerificationCodes: async () => null,
  showLoading: () => {},
  dismissLoading: () => {},
};
