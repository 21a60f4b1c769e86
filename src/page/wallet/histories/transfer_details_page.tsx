/*
 * Shows one transfer and offers the one action its state allows. The page narrows its untyped
 * route props into a TransferDetailsStore, then takes one of two paths: with a history item it
 * draws the body at once and refreshes it afterwards, without one it lets ProgressPageView run the
 * load first. TransferDetailsBody observes the store, so both paths end in the same drawing. The
 * layout, rows, title and action come from the transfer_detail model functions; the components
 * here decide how each row looks and what a tap does.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AssetType } from '@/bean/wallet/asset_type';
import { TransferHistoryItem, TransferStatus, TransferType } from '@/bean/wallet/transfer';
import { S } from '@/localization/s';
import { RemoteConfigModel } from '@/model/remote_config_model';
import {
  type TransferDetailRow,
  transferDetailAction,
  transferDetailAmount,
  transferDetailRows,
  transferDetailTitle,
  transferExplorerUrl,
  transferLayoutOf,
} from '@/model/wallet/transfer_detail';
import { transferStatusLabel } from '@/model/wallet/transfer_history_texts';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { TransferDetailsStore } from '@/store/wallet/transfer_details_store';
import { SvgRes, type SvgResMember } from '@/theme/svg_res';
import { afterFrame } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { copyText } from '@/widget/copy_text';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { QVDivider } from '@/widget/images';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './transfer_details.module.css';
import { showExplanation, TransferSteps } from './transfer_steps';

/**
 * Partial on purpose of the lookup in the body: a status without an entry here, such as PENDING,
 * is drawn with PROCESSING.
 */
const STATUS_ICONS: Partial<Record<TransferStatus, { asset: SvgResMember; colour: string }>> = {
  [TransferStatus.SUCCEEDED]: { asset: SvgRes.iconTransferSuccess, colour: 'var(--qv-buy-color)' },
  [TransferStatus.REJECTED]: { asset: SvgRes.iconTransferFailure, colour: 'var(--qv-sell-color)' },
  [TransferStatus.CANCELLED]: { asset: SvgRes.iconTransferCanceled, colour: 'var(--qv-text-secondary)' },
};
const PROCESSING = { asset: SvgRes.iconTransferProcessing, colour: 'var(--qv-brand)' };

const copy = (text: string) => void copyText(text, S.current.copySuccess);

/** A value on one line, shortened in the middle: the start gives way, its last characters stay. */
function MiddleEllipsis({ text }: { text: string }) {
  // The last 8 characters go in a span of their own, and only when the text is longer than 16. A
  // text of 20 characters splits into a head of 12 and a tail of 8; one of exactly 16 stays whole
  // in the head. The title attribute keeps the full value within reach.
  const TAIL = 8;
  const cut = text.length > TAIL * 2;
  return (
    <span className={styles.middle} title={text}>
      <span className={styles.middleHead}>{cut ? text.slice(0, -TAIL) : text}</span>
      {cut ? <span className={styles.middleTail}>{text.slice(-TAIL)}</span> : null}
    </span>
  );
}

function CopyIcon({ text }: { text: string }) {
  return (
    <button type="button" className={styles.copy} aria-label={S.current.copy} onClick={() => copy(text)}>
      <QVSvgImage asset={SvgRes.iconCopy} width={16} height={16} color="var(--qv-text-secondary)" />
    </button>
  );
}

function RowLabel({ row }: { row: TransferDetailRow }) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render. The ref sits on the icon, so the bubble is anchored there and not to the whole
  // label button.
  const icon = useRef<HTMLSpanElement>(null);
  if (row.name !== 'txid') return <dt className={styles.label}>{row.label}</dt>;
  return (
    <dt className={styles.label}>
      <button
        type="button"
        className={`${styles.label} ${styles.labelButton}`}
        data-testid="transfer-txid-help"
        onClick={() => showExplanation(icon.current, S.current.walletTransferTxidExplain)}
      >
        {row.label}
        <span ref={icon} style={{ display: 'inline-flex' }}>
          <QVSvgImage asset={SvgRes.iconQuestionStroke} width={14} height={14} />
        </span>
      </button>
    </dt>
  );
}

function RowValue({ row, openExplorer }: { row: TransferDetailRow; openExplorer: () => void }) {
  // The txid is itself the button to the explorer, so it is handled before the general case. Its
  // copy button is not drawn here: the body adds CopyIcon beside any value whose row has `copies`
  // set.
  if (row.name === 'txid')
    return (
      <button type="button" className={styles.txid} data-testid="transfer-txid" onClick={openExplorer}>
        <MiddleEllipsis text={row.value} />
      </button>
    );
  // A note is shown in full, even where its row can be copied.
  if (row.name === 'note') return <span className={styles.note}>{row.value}</span>;
  return row.copies ? <MiddleEllipsis text={row.value} /> : <span>{row.value}</span>;
}

/** The status, the amount, the steps of an on-chain transfer, the rows and the one action. */
const TransferDetailsBody = observer(function TransferDetailsBody({
  store,
}: {
  store: TransferDetailsStore;
}) {
  const navigator = useNavigator();
  // The toast depends on `ok`, so a cancellation that did not go through is not announced as done.
  // `cancel.running` also takes the handler off the button while a request is under way.
  const cancel = useSingleSubmit(async () => {
    const cancelled = await runBehindLoading(loadingOverlay, () => store.cancelTransaction());
    if (cancelled.ok) showToast(S.current.withdrawCanceled);
  });
  const item = store.item;
  // With no item in the store there is nothing to draw. The hooks have to stay above this return,
  // since the item can arrive between two renders.
  if (item === null) return null;
  const layout = transferLayoutOf(item.transferType);
  // A transfer type without a layout still gets the empty container, so the page body exists but
  // shows no status, rows or action.
  if (layout === 'none') return <div className={styles.body} data-testid="transfer-details-body" />;
  // Shared by the txid row and the steps. The explorer's pattern is looked up by coin and token
  // type and joined with the txid; when that gives no URL, the tap does nothing.
  const openExplorer = () => {
    const url = transferExplorerUrl(
      RemoteConfigModel.instance.getBlockChainTxExplorer(item.cryptoCurrency, item.tokenType),
      item.txid,
    );
    if (url === null) return;
    void navigator
      .push(new R.WebViewPage({ url }))
      .catch((error: unknown) => Log.w('the explorer did not open', error));
  };
  const status = STATUS_ICONS[item.status] ?? PROCESSING;
  // null draws no button, 'contactSupport' opens the in-app support path, and the remaining case
  // is drawn as cancelling the withdrawal.
  const action = transferDetailAction(item);
  // Fits the config lookup, which takes its token type in an options object, to the two plain
  // arguments that transferDetailRows passes.
  const tagNameOf = (crypto: string, tokenType: string) =>
    RemoteConfigModel.instance.getCryptoCurrencyTagName(crypto, { tokenType });
  return (
    <div className={styles.body} data-testid="transfer-details-body" data-status={item.status}>
      <div className={styles.head}>
        <span className={styles.status} data-testid="transfer-status">
          <QVSvgImage asset={status.asset} width={20} height={20} color={status.colour} />
          {transferStatusLabel(item.status)}
        </span>
        <span className={styles.amount} data-testid="transfer-amount">
          {transferDetailAmount(item)}
        </span>
        <span className={styles.caption}>{S.current.walletTransferHistoryDetailsQuantity}</span>
      </div>
      <QVDivider />
      {layout === 'external' ? <TransferSteps item={item} openExplorer={openExplorer} /> : null}
      <dl className={styles.rows}>
        {transferDetailRows(item, tagNameOf).map((row) => (
          <div key={row.name} className={styles.row} data-testid="transfer-row" data-row={row.name}>
            <RowLabel row={row} />
            <dd className={styles.value}>
              <RowValue row={row} openExplorer={openExplorer} />
              {row.copies ? <CopyIcon text={row.value} /> : null}
            </dd>
          </div>
        ))}
      </dl>
      {action === null ? null : (
        <div className={styles.action}>
          {action === 'contactSupport' ? (
            <QVTextButton
              style="greyOutlined"
              text={S.current.contactCustomerSupport}
              onPressed={() => QVScheme.openInAppPath('/customerService')}
            />
          ) : (
            <QVTextButton
              style="greyOutlined"
              text={S.current.walletTransferCancelWithdrawal}
              onPressed={cancel.running ? null : () => cancel.run()}
            />
          )}
        </div>
      )}
    </div>
  );
});

/**
 * Route props arrive as unknown, so each is tested at run time before the cast. The account has a
 * default, OTC, while the helpers below answer null and leave the gap to the store.
 */
const accountOf = (value: unknown): AssetType =>
  AssetType.values.includes(value as AssetType) ? (value as AssetType) : AssetType.OTC;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const typeOrNull = (value: unknown): TransferType | null =>
  TransferType.values.includes(value as TransferType) ? (value as TransferType) : null;

/** One crypto deposit or withdrawal; opened with its history item it draws at once, by ids it loads first. */
const TransferDetailsPage = observer(function TransferDetailsPage(props: {
  assetType: unknown;
  transferHistoryItem?: unknown;
  transferId?: unknown;
  cryptoCurrency?: unknown;
  tokenType?: unknown;
  transferType?: unknown;
}) {
  // Just a real TransferHistoryItem instance counts as the item. A plain object with the same
  // fields is dropped, and the page then loads by its ids.
  const store = usePageStore(
    () =>
      new TransferDetailsStore({
        assetType: accountOf(props.assetType),
        transferHistoryItem:
          props.transferHistoryItem instanceof TransferHistoryItem ? props.transferHistoryItem : null,
        transferId: textOrNull(props.transferId),
        cryptoCurrency: textOrNull(props.cryptoCurrency),
        tokenType: textOrNull(props.tokenType),
        transferType: typeOrNull(props.transferType),
      }),
  );
  // Fixed at the first render and not read live. A load by ids fills the store later, and a live
  // test would then swap ProgressPageView for the bare body and let the effect below fetch a
  // second time.
  const [openedWithItem] = useState(() => store.item !== null);
  // Keeps the refresh to one per mounted page, even if the effect runs again.
  const refreshed = useRef(false);
  useEffect(() => {
    if (!openedWithItem || refreshed.current) return;
    refreshed.current = true;
    // The item handed over may be older than the server's state, so the detail is fetched again
    // behind the drawing already on screen.
    afterFrame(() => void store.fetchTransferDetail());
  }, [store, openedWithItem]);
  // Memoised on the store, so a re-render hands ProgressPageView the same loader and not a new
  // function.
  const load = useCallback(() => store.requestTransferDetail(), [store]);
  return (
    <main className={styles.page} data-testid="transfer-details-page">
      <QVAppBar text={transferDetailTitle(store.titleType)} bottomVisible={false} />
      {openedWithItem ? (
        <TransferDetailsBody store={store} />
      ) : (
        <ProgressPageView loader={load} builder={() => <TransferDetailsBody store={store} />} />
      )}
    </main>
  );
});

export default TransferDetailsPage;
