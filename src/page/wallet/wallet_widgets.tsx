import { observer } from 'mobx-react-lite';
import { AssetType } from '@/bean/wallet/asset_type';
import { DepositStatus, type RecentDeposit } from '@/bean/wallet/deposit_withdraw';
import { QueryTransferType, TransferType } from '@/bean/wallet/transfer';
import { S } from '@/localization/s';
import { useOptionalNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { WalletStore } from '@/store/wallet/wallet_store';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { MarqueeWidget } from '@/widget/banners';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { WrapperTextButton } from '@/widget/qv_text_button';
import { QVCheckbox } from '@/widget/selection_controls';
import styles from './wallet.module.css';
import { ratioWeights } from './wallet_shares';
import '@/theme/tokens/wallet.css';

/** The share bar's segment colours, P2P, Spot and Margin: the account rows use them as their legend. */
export const ACCOUNT_COLOURS = ['var(--qv-wallet-p2p)', 'var(--qv-wallet-spot)', 'var(--qv-wallet-margin)'];

/** How the P2P, Spot and Margin accounts divide the whole wallet; the empty bar while every share is 0. */
export function AssetIngredientRatio({ shares }: { shares: readonly number[] }) {
  const weights = ratioWeights(shares);
  return (
    <div className={styles.ratio} data-testid="asset-ratio" aria-hidden="true">
      {weights?.map((weight, index) =>
        weight > 0 ? (
          <span
            // The three segments stand in a fixed order.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            data-weight={weight}
            style={{ flexGrow: weight, background: ACCOUNT_COLOURS[index] }}
          />
        ) : null,
      )}
    </div>
  );
}

/** What each wallet tab shows while nobody is signed in. */
export function WalletNeedLogin() {
  const navigator = useOptionalNavigator();
  const s = S.current;
  return (
    <div className={styles.needLogin} data-testid="wallet-need-login">
      <ThemeImage slot="welcomeToQuorvane" size={128} />
      <h2>{s.welcomeToQuorvane}</h2>
      <p>{s.createAccountGuide}</p>
      <div className={styles.loginButtons}>
        <WrapperTextButton
          style="stroke"
          height={44}
          text={s.homeGuideSignUp}
          onPressed={() => void navigator?.push(new R.RegisterPage({}))}
        />
        <WrapperTextButton
          style="solid"
          height={44}
          text={s.guideSignIn}
          onPressed={() => void navigator?.push(new R.LoginPage({}))}
        />
      </div>
    </div>
  );
}

/** The hide-small-assets switch: offered once the valuation has loaded. */
const HideSmallSwitch = observer(function HideSmallSwitch({
  checked,
  onTap,
}: {
  checked: boolean;
  onTap: () => void;
}) {
  if (!WalletStore.instance.assetFiatConvert) return null;
  return (
    <button
      type="button"
      aria-pressed={checked}
      className={styles.hideSmall}
      data-testid="hide-small-assets"
      onClick={onTap}
    >
      <QVCheckbox value={checked} size={12} color="var(--qv-text-secondary)" decorative />
      {S.current.hideAssets('0.01', 'USD')}
    </button>
  );
});

/** The "Assets" header of the P2P and Spot lists, pinned while the tab scrolls, with the hide-small switch. */
export function HideAssetWidget({
  assetType,
  checked,
  onTap,
}: {
  assetType: AssetType;
  checked: boolean;
  onTap: () => void;
}) {
  if (assetType === AssetType.ALL) return <HideSmallSwitch checked={checked} onTap={onTap} />;
  return (
    <div className={styles.pinned}>
      <span className={styles.pinnedTitle}>{S.current.walletTabItemAssets}</span>
      <HideSmallSwitch checked={checked} onTap={onTap} />
    </div>
  );
}

const DEPOSIT_LOOKS: Record<
  DepositStatus,
  { colour: string; text: (amount: string, coin: string) => string }
> = {
  [DepositStatus.CONFIRMING]: {
    colour: 'var(--qv-deposit-in-progress)',
    text: (a, c) => S.current.walletDepositInProgress(a, c),
  },
  [DepositStatus.PENDING]: {
    colour: 'var(--qv-deposit-in-progress)',
    text: (a, c) => S.current.walletDepositInProgress(a, c),
  },
  [DepositStatus.SUCCEEDED]: {
    colour: 'var(--qv-deposit-done)',
    text: (a, c) => S.current.walletDepositSuccess(a, c),
  },
  [DepositStatus.REJECTED]: {
    colour: 'var(--qv-deposit-rejected)',
    text: (a, c) => S.current.walletDepositRejected(a, c),
  },
  // A cancelled deposit takes the completed green, as the design has it.
  [DepositStatus.CANCELLED]: {
    colour: 'var(--qv-deposit-done)',
    text: (a, c) => S.current.walletDepositCancelled(a, c),
  },
  [DepositStatus.UNKNOWN]: {
    colour: 'var(--qv-deposit-unknown)',
    text: (a, c) => S.current.walletDepositUnknown(a, c),
  },
};

/** A deposit's dot colour and line. */
export function depositLook(deposit: RecentDeposit): { colour: string; text: string } {
  const look = DEPOSIT_LOOKS[deposit.status] ?? DEPOSIT_LOOKS[DepositStatus.UNKNOWN];
  return { colour: look.colour, text: look.text(deposit.quantity, deposit.cryptoCurrency) };
}

const DEPOSIT_INTERVAL_MS = 5000;

/** The recent crypto deposits, one line at a time; a line opens its deposit, the arrow the deposit history. */
export function WalletNotice({ deposits }: { deposits: readonly RecentDeposit[] }) {
  const navigator = useOptionalNavigator();
  const open = (deposit: RecentDeposit) =>
    void navigator?.push(
      new R.TransferDetailsPage({
        assetType: deposit.walletType,
        transferId: deposit.transferId,
        cryptoCurrency: deposit.cryptoCurrency,
        tokenType: deposit.tokenType,
        transferType: TransferType.EXTERNAL_DEPOSIT,
      }),
    );
  return (
    <div className={styles.notice} data-testid="wallet-notice">
      <div className={styles.noticeLines}>
        <MarqueeWidget
          count={deposits.length}
          height={32}
          intervalMs={DEPOSIT_INTERVAL_MS}
          item={(index) => {
            const deposit = deposits[index]!;
            const look = depositLook(deposit);
            return (
              <button type="button" className={styles.noticeLine} onClick={() => open(deposit)}>
                <span className={styles.dot} style={{ background: look.colour }} />
                <span className={styles.noticeText} data-status={DepositStatus.toJson(deposit.status)}>
                  {look.text}
                </span>
              </button>
            );
          }}
        />
      </div>
      <button
        type="button"
        className={styles.noticeMore}
        aria-label={S.current.walletHistory}
        onClick={() =>
          void navigator?.push(
            new R.TransferHistoryPage({ assetType: AssetType.OTC, transferType: QueryTransferType.DEPOSIT }),
          )
        }
      >
        <QVSvgImage asset={SvgRes.noticesMoreIcon} width={16} height={16} />
      </button>
    </div>
  );
}

/** The strip of the Overview while the store holds recent deposits. */
export const RecentDeposits = observer(function RecentDeposits() {
  const deposits = WalletStore.instance.depositList;
  return deposits.length > 0 ? <WalletNotice deposits={deposits} /> : null;
});
