/*
 * Lists the current deposit address followed by the earlier ones, each with a copy button and a
 * button that opens its QR code sheet. The earlier entries are filtered against the current
 * address first, so it appears once, at the top. All rows share the one network and coin passed
 * in, which the entries' own fields do not override. A last row links to the support chat.
 */
import type { TokenTypeWrap } from '@/bean/config/asset_info';
import type { OldDepositAddressBean } from '@/bean/wallet/deposit_withdraw';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { ZendeskSupport } from '@/support/zendesk_support';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { QVWarningBanner } from '@/widget/banners';
import { copyText } from '@/widget/copy_text';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import styles from './old_address_list.module.css';
import { showAddressQrCodeSheet } from './show_address_qr_code_sheet';
import '@/theme/tokens/widgets.css';

const LAST_USED_PATTERN = 'yyyy-MM-dd HH:mm';

/**
 * The earlier addresses worth listing: trimmed-empty ones, repeats and the current address left out,
 * the rest in the server's order as received.
 */
export function previousAddresses(
  currentAddress: string,
  list: readonly OldDepositAddressBean[],
): OldDepositAddressBean[] {
  // Seeding the set with the current address lets a single check drop both it and repeats. It is
  // not trimmed here while the entries are, so the caller must pass it trimmed: " bc1new " would
  // not match an entry "bc1new".
  const seen = new Set([currentAddress]);
  // For "bc1b", "bc1a", " bc1b", "bc1a" the first two are added and kept, and the other two are
  // found in the set and dropped. Trimming serves only the comparison; a kept entry is returned as
  // it was received.
  return list.filter((entry) => {
    const address = entry.address.trim();
    if (address === '' || seen.has(address)) return false;
    seen.add(address);
    return true;
  });
}

function lastUsedText(time: number): string {
  try {
    // A time of 0 is formatted like any other and shows the epoch; only a time that makes the
    // formatter throw falls through to the dashes.
    return TimeUtil.dateFormat(time, { format: LAST_USED_PATTERN });
  } catch (error) {
    // A time outside the calendar's span shows no date rather than breaking the list.
    Log.w('a previous address carries no usable time', error);
    return '--';
  }
}

interface RowProps {
  address: string;
  /**
   * Null marks the current address and gives the row its New status; a number, 0 included, makes
   * it a Used row.
   */
  lastUsed: number | null;
  network: TokenTypeWrap;
  cryptoCurrency: string;
}

function AddressRow({ address, lastUsed, network, cryptoCurrency }: RowProps) {
  const s = S.current;
  // Tests for null and not for a falsy value, because a last use of 0 must still count as used.
  const fresh = lastUsed === null;
  return (
    <li className={styles.row} data-testid="old-address-row" data-status={fresh ? 'new' : 'used'}>
      <div className={styles.rowText}>
        <span className={styles.address}>{address}</span>
        {!fresh && (
          <span className={styles.lastUsed}>{s.depositAddressLastUsedAt(lastUsedText(lastUsed))}</span>
        )}
        <span className={styles.pill} data-status={fresh ? 'new' : 'used'}>
          {fresh ? s.depositAddressStatusNew : s.depositAddressStatusUsed}
        </span>
      </div>
      <div className={styles.icons}>
        <button
          type="button"
          className={styles.icon}
          aria-label={s.copy}
          onClick={() => void copyText(address, s.copySuccess)}
        >
          <QVSvgImage asset={SvgRes.iconCopy} width={18} height={18} />
        </button>
        <button
          type="button"
          className={styles.icon}
          aria-label={s.walletDepositAddress(cryptoCurrency)}
          data-testid="old-address-qr"
          onClick={() =>
            void showAddressQrCodeSheet({
              address,
              network,
              cryptoCurrency,
              iconUrl: RemoteConfigModel.instance.getCryptocurrencyIconUrl(cryptoCurrency),
            })
          }
        >
          <QVSvgImage asset={SvgRes.oldAddressQrcode} width={18} height={18} />
        </button>
      </div>
    </li>
  );
}

interface Props {
  /**
   * Expected without surrounding blanks, since the filter compares it as given.
   */
  currentAddress: string;
  addressList: readonly OldDepositAddressBean[];
  selectedTokenType: TokenTypeWrap;
  cryptoCurrency: string;
}

/** "Recent Usage History": the current deposit address and the earlier ones of the same network. */
export function OldAddressList({ currentAddress, addressList, selectedTokenType, cryptoCurrency }: Props) {
  const s = S.current;
  // Worked out anew on each render from the props; the list passed in is not changed.
  const previous = previousAddresses(currentAddress, addressList);
  return (
    <main className={styles.page} data-testid="old-address-list">
      <QVAppBar text={s.recentUsageHistory} bottomVisible={false} />
      <ul className={styles.list}>
        <li>
          <QVWarningBanner text={s.btcDepositAddressHistoryNotice} />
        </li>
        <AddressRow
          address={currentAddress}
          lastUsed={null}
          network={selectedTokenType}
          cryptoCurrency={cryptoCurrency}
        />
        {previous.map((entry) => (
          <AddressRow
            // Kept entries differ once trimmed.
            key={entry.address.trim()}
            address={entry.address}
            lastUsed={entry.lastUsed}
            network={selectedTokenType}
            cryptoCurrency={cryptoCurrency}
          />
        ))}
        <li className={styles.support} data-testid="old-address-support">
          <SafeMarkup
            text={s.oldAddressServiceSupport('')}
            onLink={() => {
              // Reached through the link inside the support text. A chat that fails to start is
              // only logged, and the list stays as it is.
              ZendeskSupport.instance
                .startChat()
                .catch((error: unknown) => Log.w('the support chat did not open', error));
              // Returned at once, without waiting for the chat to open.
              return true;
            }}
          />
        </li>
      </ul>
    </main>
  );
}

export default OldAddressList;
