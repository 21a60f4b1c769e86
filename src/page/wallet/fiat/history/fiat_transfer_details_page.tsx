/*
 * Shows one fiat transfer with its header, detail rows, any refund and the buttons that lead on
 * from it. FiatTransferDetails checks the route's argument, Opened makes the store and starts the
 * refresh, and FiatTransferDetailsView draws store.item. What to say for a given status or type is
 * decided by the helpers in the fiat_transfer_details model; the components here only lay it out
 * and attach the handlers. Leaving goes through the navigator, back to a named route already on
 * the stack.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { FiatTransferHistory, FiatTransferStatus } from '@/bean/wallet/fiat_transfer';
import { S } from '@/localization/s';
import {
  type FiatHeaderPicture,
  FiatTransferDetailsBottomAction,
  FiatTransferDetailsNavigation,
  fiatRefundRows,
  fiatTransferDetailsTitle,
  fiatTransferHeader,
  fiatTransferRows,
} from '@/model/wallet/fiat_transfer_details';
import { usePageStore } from '@/page/base/use_page_store';
import { DetailRowList } from '@/page/wallet/histories/movement_detail_view';
import { useNavigator } from '@/platform/navigation';
import type { Navigator } from '@/platform/navigation/navigator';
import { FiatTransferDetailsStore } from '@/store/wallet/fiat_transfer_details_store';
import { ZendeskSupport } from '@/support/zendesk_support';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { ThemeProvider } from '@/theme/theme_provider';
import { afterFrame } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { copyText } from '@/widget/copy_text';
import { QVDivider } from '@/widget/images';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './fiat_history.module.css';
import '@/theme/tokens/wallet.css';

/**
 * Covers the pictures that are one icon tinted with a theme colour. The other two values, null and
 * 'underReview', are dealt with in HeaderPicture before the lookup, and a new picture needs an
 * entry here or a branch there.
 */
const PICTURE = {
  canceled: { asset: SvgRes.iconTransferCanceled, color: 'var(--qv-text-secondary)' },
  success: { asset: SvgRes.iconTransferSuccess, color: 'var(--qv-buy-color)' },
  failure: { asset: SvgRes.iconTransferFailure, color: 'var(--qv-sell-color)' },
} as const;

const HeaderPicture = observer(function HeaderPicture({ picture }: { picture: FiatHeaderPicture }) {
  if (picture === null) return null;
  if (picture === 'underReview') {
    // This picture has a separate drawing for the dark theme, so it is chosen by theme and gets no
    // tint.
    const dark = ThemeProvider.instance.isDarkMode;
    return (
      <QVSvgImage asset={dark ? SvgRes.kycUnderReviewDark : SvgRes.kycUnderReview} width={44} height={44} />
    );
  }
  const { asset, color } = PICTURE[picture];
  return <QVSvgImage asset={asset} width={44} height={44} color={color} />;
});

function Header({ item }: { item: FiatTransferHistory }) {
  // The sign, figure and currency are joined for display, but the copy button takes the figure
  // alone: with "-", "1,000" and KES the page shows "-1,000 KES" and copies "1,000".
  const header = fiatTransferHeader(item);
  return (
    <section className={styles.header} data-testid="fiat-transfer-header" data-status={item.status}>
      <HeaderPicture picture={header.picture} />
      <h1 className={styles.headerTitle}>{header.title}</h1>
      {header.description ? <p className={styles.headerDesc}>{header.description}</p> : null}
      {header.failureReasons ? (
        <>
          <p className={styles.reasons} data-testid="fiat-transfer-reasons">
            {S.current.commonReasonsDetails}
          </p>
          <p className={styles.tip} data-testid="fiat-transfer-tip">
            <ThemeImage slot="reportNoticeIcon" size={16} />
            <span>{S.current.youShouldDo}</span>
          </p>
        </>
      ) : null}
      <div className={styles.amountRow}>
        <span
          className={styles.amount}
          data-testid="fiat-transfer-amount"
          data-tone={header.tone}
          // A failed transfer's figure is greyed out on purpose: it moved nothing.
          data-contrast={header.tone === 'faint' ? 'design' : undefined}
        >
          {`${header.sign}${header.figure} ${item.currency}`}
        </span>
        <button
          type="button"
          className={styles.copy}
          aria-label={S.current.copy}
          data-testid="fiat-transfer-copy-amount"
          onClick={() => void copyText(header.figure)}
        >
          <QVSvgImage asset={SvgRes.iconCopy} width={16} height={16} color="var(--qv-text-secondary)" />
        </button>
      </div>
    </section>
  );
}

/** Back where the flow began: the caller's page, else the fiat overview, else the first page. */
function backToWallet(navigator: Navigator, returnRouteName: string | undefined): void {
  // Pops instead of pushing, so the finished flow's pages are gone from the stack and cannot be
  // returned to.
  navigator.popUntilRouteWithName(FiatTransferDetailsNavigation.resolveBackRouteName(returnRouteName));
}

function ActionBar({
  item,
  showDoneButton,
  returnRouteName,
}: {
  item: FiatTransferHistory;
  showDoneButton: boolean;
  returnRouteName: string | undefined;
}) {
  const navigator = useNavigator();
  // Which buttons appear, and in what order, depends on the status, the type and whether the page
  // closes a flow. The status can change with the refresh, and the buttons change with it.
  const actions = FiatTransferDetailsBottomAction.from(showDoneButton, item.status, item.type);
  // No actions means no footer at all, not an empty bar.
  if (actions.length === 0) return null;
  const s = S.current;
  // Shared by the 'done' and 'backToWallet' buttons, which differ in text and style but lead to
  // the same place.
  const back = () => backToWallet(navigator, returnRouteName);
  const button = (action: FiatTransferDetailsBottomAction): ReactNode => {
    switch (action) {
      case 'done':
        return (
          <QVTextButton key={action} text={s.walletWithdrawManagerAddressTitleActionDone} onPressed={back} />
        );
      // Returns to the amount page that is still on the stack. After a deposit made there it lies
      // beneath this page, since the waiting page replaced itself with the details.
      case 'tryAgain':
        return (
          <QVTextButton
            key={action}
            text={s.fiatTransferTryAgain}
            onPressed={() => navigator.popUntilRouteWithName('KesDepositAmountPage')}
          />
        );
      // Grey for a failed transfer, so that it does not stand out as the main action; primary for
      // any other status.
      case 'backToWallet':
        return (
          <QVTextButton
            key={action}
            style={item.status === FiatTransferStatus.FAILED ? 'grey' : 'primary'}
            text={s.fiatTransferBackToWallet}
            onPressed={back}
          />
        );
      // The chat opens asynchronously and nothing waits for it, so a rejection is caught and
      // logged here; otherwise it would go unhandled.
      case 'contactSupport':
        return (
          <button
            key={action}
            type="button"
            className={styles.support}
            data-testid="fiat-transfer-support"
            onClick={() =>
              void ZendeskSupport.instance
                .startChat()
                .catch((error: unknown) => Log.w('the support chat did not open', error))
            }
          >
            <QVSvgImage asset={SvgRes.iconSupport} width={18} height={18} color="var(--qv-brand-text)" />
            <span>{s.fiatTransferContactSupport}</span>
          </button>
        );
    }
  };
  return (
    <footer className={styles.actions} data-testid="fiat-transfer-actions">
      {actions.map(button)}
    </footer>
  );
}

const FiatTransferDetailsView = observer(function FiatTransferDetailsView({
  store,
  showDoneButton,
  returnRouteName,
}: {
  store: FiatTransferDetailsStore;
  showDoneButton: boolean;
  returnRouteName: string | undefined;
}) {
  // Title, header, rows and buttons all derive from this one record, so a refreshed item updates
  // them together.
  const { item } = store;
  // Worked out for every transfer but drawn only when item.refund is set, so fiatRefundRows has to
  // cope with a record that has no refund.
  const refund = fiatRefundRows(item);
  return (
    <main className={styles.page} data-testid="fiat-transfer-details" data-id={item.id}>
      <QVAppBar text={fiatTransferDetailsTitle(item)} bottomVisible={false} />
      <div className={styles.body}>
        <Header item={item} />
        <QVDivider />
        <h2 className={styles.heading}>{S.current.fiatTransferDetails}</h2>
        <DetailRowList rows={fiatTransferRows(item)} testId="fiat-transfer-row" />
        {item.refund ? (
          <>
            <h2 className={styles.heading}>{S.current.fiatTransferRefundDetails}</h2>
            <DetailRowList rows={refund} testId="fiat-refund-row" />
          </>
        ) : null}
      </div>
      <ActionBar item={item} showDoneButton={showDoneButton} returnRouteName={returnRouteName} />
    </main>
  );
});

/**
 * One fiat deposit or withdrawal: drawn at once from the record it was opened with, then refreshed
 * once from the server after the first frame. Closing a flow, it offers the way on.
 */
export function FiatTransferDetails({
  item,
  showDoneButton = false,
  returnRouteName,
}: {
  /**
   * Typed unknown because it arrives as a route argument and is checked at run time.
   */
  item: unknown;
  showDoneButton?: boolean;
  returnRouteName?: string;
}) {
  // A plain object with the same fields fails this test too; it has to be a real
  // FiatTransferHistory. In that case the page logs a warning and draws nothing.
  if (!(item instanceof FiatTransferHistory)) {
    Log.w('the fiat transfer details opened without a transfer');
    return null;
  }
  return <Opened item={item} showDoneButton={showDoneButton} returnRouteName={returnRouteName} />;
}

/**
 * A component of its own because its hooks need a valid transfer: React does not allow hooks after
 * a conditional return, so they cannot follow the check in FiatTransferDetails.
 */
function Opened({
  item,
  showDoneButton,
  returnRouteName,
}: {
  item: FiatTransferHistory;
  showDoneButton: boolean;
  returnRouteName: string | undefined;
}) {
  const store = usePageStore(() => new FiatTransferDetailsStore(item));
  // Waiting for the first frame lets the record at hand appear before the request begins. Whatever
  // afterFrame returns becomes the effect's cleanup, and the dependency on the store keeps redraws
  // from refreshing again.
  useEffect(() => afterFrame(() => void store.refresh()), [store]);
  return (
    <FiatTransferDetailsView
      store={store}
      showDoneButton={showDoneButton}
      returnRouteName={returnRouteName}
    />
  );
}

export default FiatTransferDetails;
