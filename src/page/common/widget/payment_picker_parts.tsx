import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { PaymentChannel, type PaymentProvider } from '@/bean/common/payment_provider';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { getCurrencyAlias } from '@/model/currency_manager';
import {
  ALL_PAYMENT_CODE,
  channelLabel,
  groupHeaderText,
  type HeaderStyle,
} from '@/store/common/payment_groups';
import type { ChannelPickerStore } from '@/store/common/select_payment_store';
import { SvgRes, type SvgResMember } from '@/theme/svg_res';
import { CustomRadioButton } from '@/widget/custom_radio_button';
import { SuspensionWidget } from '@/widget/images';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { RadioGroup } from '@/widget/radio_group';
import { SearchView } from '@/widget/search_view';
import styles from './payment_picker_parts.module.css';

const CHANNEL_ICONS: Partial<Record<PaymentChannel, SvgResMember>> = {
  [PaymentChannel.BANK_TRANSFER]: SvgRes.iconPaymentBankChannel,
  [PaymentChannel.ONLINE_WALLET]: SvgRes.iconPaymentOnlineChannel,
  [PaymentChannel.FIAT_BALANCE]: SvgRes.iconPaymentFiatChannel,
};

/** The popular mark of a row: the flame and "Hot". */
export function PopularMark() {
  return (
    <span className={styles.hot}>
      <QVSvgImage asset={SvgRes.iconPopular} width={16} height={16} color="var(--qv-sell-color)" />
      {S.current.hot}
    </span>
  );
}

/** A row's identity: its code, within its section (a popular copy and its plain entry share a code). */
const rowKey = (entry: PaymentProvider) => `${entry.indexTag}:${entry.code}`;

/** A picker's list: each group start gets its sticky header, the rows are the caller's. */
export function PaymentRows({
  entries,
  headers,
  row,
}: {
  entries: readonly PaymentProvider[];
  headers: HeaderStyle;
  row: (entry: PaymentProvider) => ReactNode;
}) {
  return (
    <ul className={styles.list}>
      {entries.map((entry) => {
        const header = groupHeaderText(entry, headers);
        return (
          <li key={rowKey(entry)}>
            {header !== null && (
              <div className={styles.sticky}>
                <SuspensionWidget tag={header} />
              </div>
            )}
            {row(entry)}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The channel bar over the channel pages; every page stays mounted (and keeps its scroll and rows)
 * while another is shown, and the pages do not swipe.
 */
export const ChannelPages = observer(function ChannelPages({
  store,
  page,
}: {
  store: ChannelPickerStore;
  page: (channel: PaymentChannel, entries: readonly PaymentProvider[]) => ReactNode;
}) {
  const current = store.currentChannel;
  return (
    <>
      <RadioGroup className={styles.channels}>
        {store.paymentChannels.map((channel) => (
          <CustomRadioButton
            key={channel}
            icon={CHANNEL_ICONS[channel] ?? SvgRes.iconPaymentOnlineChannel}
            label={channelLabel(channel)}
            selected={channel === current}
            onTap={() => store.setCurrentChannel(channel)}
          />
        ))}
      </RadioGroup>
      {[...store.chanelPaymentProviders].map(([channel, entries]) => (
        <div key={channel} hidden={channel !== current} data-channel={channel}>
          {page(channel, entries)}
        </div>
      ))}
    </>
  );
});

/** The fiat-balance notice of the list filter: the taker's side, so it reads the other way round. */
export function filterFiatNotice(side: Side | null, currency: string): string {
  const alias = getCurrencyAlias(currency);
  return side === Side.BUY
    ? S.current.selectPaymentFiatNotice(alias)
    : S.current.selectPaymentFiatNoticeBuy(alias);
}

/** A single-choice picker's row: the name (in the highlight colour when selected), a tap picks it. */
export function CheckPaymentItem({
  name,
  popular,
  selected,
  channel,
  side,
  currency,
  onTap,
}: {
  name: string;
  popular: boolean;
  selected: boolean;
  channel: PaymentChannel;
  side: Side | null;
  currency: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.checkRow} aria-pressed={selected} onClick={onTap}>
      <span className={styles.nameLine}>
        <span className={selected ? styles.selectedName : styles.name}>{name}</span>
        {popular && <PopularMark />}
      </span>
      {channel === PaymentChannel.FIAT_BALANCE && (
        <span className={styles.smallNotice}>{filterFiatNotice(side, currency)}</span>
      )}
    </button>
  );
}

/** The search result while a search is on, else the channel bar and its pages (kept mounted). */
export const SearchOrChannels = observer(function SearchOrChannels({
  store,
  search,
  page,
}: {
  store: ChannelPickerStore;
  search: (found: readonly PaymentProvider[]) => ReactNode;
  page: (channel: PaymentChannel, entries: readonly PaymentProvider[]) => ReactNode;
}) {
  return (
    <>
      <div hidden={store.searchResult !== null}>
        <ChannelPages store={store} page={page} />
      </div>
      {store.searchResult !== null && (
        <div data-testid="payment-search-result">{search(store.searchResult)}</div>
      )}
    </>
  );
});

/** The pickers' search field; every change of its text is a search. */
export function PickerSearch({ onSearch }: { onSearch: (text: string) => void }) {
  const [query, setQuery] = useState('');
  return (
    <div className={styles.search}>
      <SearchView
        value={query}
        onChange={(text) => {
          setQuery(text);
          onSearch(text);
        }}
      />
    </div>
  );
}

export interface SingleChoiceRowsProps {
  entries: readonly PaymentProvider[];
  headers: HeaderStyle;
  /** The code in force; none marks the view-all entries (outside a search). */
  selected: string | null;
  inSearch: boolean;
  side: Side | null;
  currency: string;
  onPick: (entry: PaymentProvider) => void;
}

/** The rows of a picker that closes on the first tap. */
export function SingleChoiceRows({
  entries,
  headers,
  selected,
  inSearch,
  side,
  currency,
  onPick,
}: SingleChoiceRowsProps) {
  return (
    <PaymentRows
      entries={entries}
      headers={headers}
      row={(entry) => (
        <CheckPaymentItem
          name={entry.name}
          popular={entry.isPopular}
          selected={
            selected === null && !inSearch ? entry.code === ALL_PAYMENT_CODE : entry.code === selected
          }
          channel={entry.channel}
          side={side}
          currency={currency}
          onTap={() => onPick(entry)}
        />
      )}
    />
  );
}
