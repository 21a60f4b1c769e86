/*
 * Lists the shared dialogs as a grid of buttons, each opening one with demo data. An entry pairs a
 * button label with a function that calls a show helper. Where the helper's promise or a callback
 * carries an answer, said() turns it into a toast, so the result can be read without a real trade
 * or account behind it. The constants at the top stand in for the data the dialogs would otherwise
 * get from the app.
 */
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { FaCodeBean } from '@/bean/trade/fa_code_bean';
import { S } from '@/localization/s';
import { ImageBannerDialogConfig } from '@/utils/dialog_manager/core/dialog_config';
import { AccountDeleteDialog } from '@/widget/dialog/account_delete_dialog';
import { AuthDialog } from '@/widget/dialog/auth_dialog';
import { showConfirmBottomSheet } from '@/widget/dialog/confirm_bottom_sheet';
import { GeneralBottomConfirmDialog } from '@/widget/dialog/general_bottom_confirm_dialog';
import { GeneralHorizontalBottomConfirmDialog } from '@/widget/dialog/general_horizontal_bottom_confirm_dialog';
import { GuideBindingDialog } from '@/widget/dialog/guide_binding_dialog';
import { ImageBannerWidget } from '@/widget/dialog/image_banner_dialog';
import { showInputBottomSheet } from '@/widget/dialog/input_bottom_sheet';
import { type ItemWrap, ListSelectDialog } from '@/widget/dialog/list_select_dialog';
import { showPaymentPasswordInputDialog } from '@/widget/dialog/payment_password_input_dialog';
import { showPriceGapDialog } from '@/widget/dialog/price_gap_dialog';
import { PrivacyPolicyTipsDialog } from '@/widget/dialog/privacy_policy_tips_dialog';
import {
  showPaidConfirmDialog,
  showReleaseConfirmDialog,
  showTradeCancelReasonDialog,
  TradeCommentDialog,
} from '@/widget/dialog/trade_action_dialogs';
import {
  showBottomDialog,
  showCenterDialog,
  showFullscreenDialog,
  showGeneralNoticeDialog,
  showToast,
} from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';

/**
 * Shared options of the plain bottom sheets. The list picker spreads them to add its label, so the
 * object itself is never changed.
 */
const sheet = { bare: true } as const;
/**
 * Takes the heading first and returns a handler that fits then() or a callback. An undefined
 * answer, as from a dialog closed without a result, shows a dash, while false and null are printed
 * as words: said('Codes')(2) shows "Codes: 2".
 */
const said = (what: string) => (value: unknown) =>
  showToast(`${what}: ${value === undefined ? '—' : String(value)}`);

/**
 * Only these four fields exist. The double cast hides that from the type checker, so a release
 * dialog that reads another field of the bean gets undefined until it is added here.
 */
const DEMO_TRADE = {
  cryptoCurrency: 'USDT',
  amount: '150,000.00',
  currency: 'NGN',
  buyer: { name: 'Ada Okafor' },
} as unknown as AdvertiseTradeBean;

/**
 * These titles are read once, when the module loads, unlike the texts inside the component, which
 * are read on each render.
 */
const SIDES: ItemWrap<string>[] = [
  { title: S.current.adListRolesTypeBuy, value: 'BUY' },
  { title: S.current.adListRolesTypeSell, value: 'SELL' },
];

/**
 * Built once and reused for every opening of the banner entry.
 */
const BANNER = new ImageBannerDialogConfig({
  id: 'gallery_banner',
  priority: 100,
  imageUrl: '/sandbox-images/popup/1001.svg',
  padding: { left: 32, right: 32, top: 0, bottom: 0 },
  closeButtonAlignment: 'topLeft',
  barrierColor: 'var(--qv-banner-barrier)',
  dismissOnTapOutside: false,
});

/** Every shared sheet and dialog, each opened the way the app opens it. */
export function DialogGallery() {
  // The label doubles as the React key, so it must be unique. void drops the promise, because a
  // button handler returns nothing. Dialogs with an answer receive close itself and pass their
  // result through it; those without one get a wrapped close(), so no argument of their callback
  // leaks out as a result. The optional chaining before said() covers a dialog closed with no
  // value, which then shows as a dash. The several-factor entry reports only how many codes came
  // back, not the codes.
  const entries: [string, () => void][] = [
    [
      'List picker',
      () =>
        void showBottomDialog<ItemWrap<string>>((close) => <ListSelectDialog items={SIDES} close={close} />, {
          ...sheet,
          label: S.current.exchangeTradeSide,
        }).then((item) => said('Picked')(item?.value)),
    ],
    [
      'Confirm sheet',
      () =>
        void showConfirmBottomSheet({
          title: S.current.deleteAccountDialogTitle,
          content: S.current.deleteAccountDialogDesc,
          cancelText: S.current.cancel,
          confirmText: S.current.confirm,
        }).then(said('Confirmed')),
    ],
    [
      'Input sheet',
      () =>
        void showInputBottomSheet(S.current.tipEnsureBuyerRealName, S.current.hintInputBuyerRealName).then(
          said('Name'),
        ),
    ],
    ['Notice dialog', () => void showGeneralNoticeDialog(S.current.addSecurityEmailTipDesc)],
    [
      'One-action sheet',
      () =>
        void showBottomDialog<void>(
          (close) => (
            <GeneralBottomConfirmDialog
              title={S.current.addSecurityEmailTip}
              content={S.current.addSecurityEmailTipDesc}
              buttonText={S.current.ok}
              onTap={() => close()}
            />
          ),
          sheet,
        ),
    ],
    [
      'Two-action sheet',
      () =>
        void showBottomDialog<void>(
          (close) => (
            <GeneralHorizontalBottomConfirmDialog
              title={S.current.addSecurityEmailTip}
              content={S.current.addSecurityEmailTipDesc}
              confirmText={S.current.confirm}
              cancelText={S.current.cancel}
              onConfirm={() => close()}
              onCancel={() => close()}
            />
          ),
          sheet,
        ),
    ],
    [
      'Binding guide',
      () =>
        void showBottomDialog<void>(
          (close) => (
            <GuideBindingDialog
              title={S.current.addSecurityEmailTip}
              content={S.current.addSecurityEmailTipDesc}
              onConfirm={() => close()}
              onCancel={() => close()}
            />
          ),
          sheet,
        ),
    ],
    [
      'Account deletion',
      () =>
        void showBottomDialog<true>((close) => <AccountDeleteDialog close={close} />, sheet).then(
          said('Continue'),
        ),
    ],
    [
      'Privacy tips',
      () =>
        void showBottomDialog<void>(
          (close) => (
            <PrivacyPolicyTipsDialog
              close={() => close()}
              onAgree={() => {
                // This sheet resolves with nothing, so agreeing is reported from the callback.
                // Closing by any other route shows no toast.
                close();
                showToast(S.current.kycPrivacyPolicyAgreeBtnText);
              }}
            />
          ),
          sheet,
        ),
    ],
    [
      'Payment password',
      () =>
        void showPaymentPasswordInputDialog({
          // The gallery checks nothing: any password but the demo one is refused.
          onSubmit: async (password) =>
            password === '246802'
              ? { success: true }
              : { success: false, error: S.current.inputAccountPasswordTips },
          // Asking for a reset only shows a message; no reset flow starts from the gallery.
          onReset: () => showToast(S.current.securityResetPaymentPassword),
        }).then((r) => said('Verified')(r?.success)),
    ],
    [
      'Several-factor check',
      () =>
        void showBottomDialog<Map<string, string>>(
          (close) => (
            <AuthDialog
              data={FaCodeBean.fromJson({
                action_type: 'WITHDRAW',
                validations: ['SMS_CODE', 'EMAIL_CODE'],
                mobile: '8012345678',
                country_code: 234,
                email: 'demo@quorvane.test',
              })}
              requestCode={async () => {}}
              close={close}
            />
          ),
          { isDismissible: false, bare: true },
        ).then((codes) => said('Codes')(codes?.size)),
    ],
    ['Paid confirmation', () => void showPaidConfirmDialog().then(said('Paid'))],
    ['Release confirmation', () => void showReleaseConfirmDialog(DEMO_TRADE).then(said('Release'))],
    ['Cancel reason', () => void showTradeCancelReasonDialog('PLACED_ORDER').then(said('Reason'))],
    [
      'Trade review',
      () =>
        void showCenterDialog<void>(
          (close) => (
            <TradeCommentDialog
              onConfirm={(evaluation) => {
                // The review reaches the gallery through onConfirm rather than the promise, which
                // is typed void. The dialog does not close by itself on confirm as far as this
                // code relies on it, so close() is called here before the toast.
                close();
                said('Review')(evaluation);
              }}
              close={() => close()}
            />
          ),
          { dismissible: false, bare: true },
        ),
    ],
    ['Price gap notice', () => void showPriceGapDialog(said('No more reminders')).then(said('Confirmed'))],
    [
      'Image banner',
      () =>
        void showFullscreenDialog<void>(
          (close) => <ImageBannerWidget config={BANNER} onDismiss={() => close()} />,
          { dismissible: false },
        ),
    ],
  ];
  // The zero minimum lets both columns shrink below the width of their labels, so a long name
  // cannot push the grid wider than its container or make the columns unequal.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 12 }}>
      {entries.map(([name, open]) => (
        <QVTextButton key={name} style="third" height={44} width="infinite" text={name} onPressed={open} />
      ))}
    </div>
  );
}
