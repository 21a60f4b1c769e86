import { PaymentChannel, PaymentProvider } from '@/bean/common/payment_provider';
import { S } from '@/localization/s';
import { Log } from '@/utils/log_util';

/** The pickers' entry for every method; a list that gets it back filters by no method. */
export const ALL_PAYMENT_CODE = 'ALL_PAYMENT';

/** The view-all entry: no key, not popular, and a tag that sorts it above every group without a header. */
export class PaymentHeaderData extends PaymentProvider {
  constructor(name: string, channel: PaymentChannel) {
    super({ key: null, codeValue: ALL_PAYMENT_CODE, name, channel, isPopular: false });
  }

  override get indexTag(): string {
    return '↑';
  }
}

/**
 * The providers that can be picked: one with neither "key" nor "code" could be neither chosen, found
 * nor handed back, so it is left out (and logged once per reply).
 */
export function pickableProviders(providers: readonly PaymentProvider[]): PaymentProvider[] {
  const kept = providers.filter((p) => p.code !== '');
  if (kept.length < providers.length) {
    Log.w(`payment methods without key or code left out: ${providers.length - kept.length}`);
  }
  return kept;
}

function sortByTag(list: PaymentProvider[]): PaymentProvider[] {
  // Array.prototype.sort is stable: equal tags keep their order.
  return list.sort((a, b) => (a.indexTag < b.indexTag ? -1 : a.indexTag > b.indexTag ? 1 : 0));
}

/** Marks the first entry of every run of equal tags as a group start. */
function markGroupStarts(list: PaymentProvider[]): PaymentProvider[] {
  list.forEach((p, i) => {
    p.isHeader = i === 0 || list[i - 1].indexTag !== p.indexTag;
  });
  return list;
}

/**
 * One channel's group: a copy of each popular provider at the head, then every provider of the
 * channel. With `clearPopular` the received records lose their popular flag, so each stands once as
 * popular (its copy) and once plain.
 */
function channelGroup(
  providers: readonly PaymentProvider[],
  { clearPopular = true }: { clearPopular?: boolean } = {},
): PaymentProvider[] {
  const copies = providers.filter((p) => p.isPopular).map((p) => p.copy());
  if (clearPopular) {
    for (const p of providers) p.isPopular = false;
  }
  return markGroupStarts(sortByTag([...copies, ...providers]));
}

function ofChannel(providers: readonly PaymentProvider[], channel: PaymentChannel): PaymentProvider[] {
  return providers.filter((p) => p.channel === channel);
}

/**
 * The post-ad picker's groups, in tab order: the fiat balance only when some provider has it, then
 * bank transfers and online wallets always. The received records lose their popular flags.
 */
export function postAdGroups(providers: readonly PaymentProvider[]): Map<PaymentChannel, PaymentProvider[]> {
  const groups = new Map<PaymentChannel, PaymentProvider[]>();
  const channels = providers.some((p) => p.channel === PaymentChannel.FIAT_BALANCE)
    ? [PaymentChannel.FIAT_BALANCE, PaymentChannel.BANK_TRANSFER, PaymentChannel.ONLINE_WALLET]
    : [PaymentChannel.BANK_TRANSFER, PaymentChannel.ONLINE_WALLET];
  for (const channel of channels) groups.set(channel, channelGroup(ofChannel(providers, channel)));
  return groups;
}

/**
 * What two wallets of the filter picker are compared by: the raw "code"; a wallet sent without one
 * is its own by its key (otherwise every such wallet but the first would vanish).
 */
function walletIdentity(p: PaymentProvider): string {
  return p.codeValue !== null ? `code:${p.codeValue}` : `key:${p.key}`;
}

/**
 * The list filter's groups: as the post-ad picker's, with a view-all entry heading the bank and the
 * wallet groups, and each wallet standing once (a popular one only in the popular section).
 */
export function filterGroups(providers: readonly PaymentProvider[]): Map<PaymentChannel, PaymentProvider[]> {
  const viewAll = (channel: PaymentChannel) => new PaymentHeaderData(S.current.selectPaymentViewAll, channel);
  const groups = new Map<PaymentChannel, PaymentProvider[]>();
  const fiat = ofChannel(providers, PaymentChannel.FIAT_BALANCE);
  if (fiat.length > 0) groups.set(PaymentChannel.FIAT_BALANCE, channelGroup(fiat));
  groups.set(PaymentChannel.BANK_TRANSFER, [
    viewAll(PaymentChannel.BANK_TRANSFER),
    ...channelGroup(ofChannel(providers, PaymentChannel.BANK_TRANSFER)),
  ]);
  const wallets = channelGroup(ofChannel(providers, PaymentChannel.ONLINE_WALLET), { clearPopular: false });
  const seen = new Set<string>();
  const once = wallets.filter((p) => {
    const id = walletIdentity(p);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  groups.set(PaymentChannel.ONLINE_WALLET, [viewAll(PaymentChannel.ONLINE_WALLET), ...once]);
  return groups;
}

/** The gift-card picker's one list, whatever the channels, headed by the view-all entry when asked. */
export function giftCardList(providers: readonly PaymentProvider[], showAll: boolean): PaymentProvider[] {
  const list = channelGroup(providers);
  return showAll
    ? [new PaymentHeaderData(S.current.selectGiftPaymentViewAll, PaymentChannel.BANK_TRANSFER), ...list]
    : list;
}

/**
 * The search over the received providers: the text in upper case, blanks and all, against name and
 * code; copies marked as results, bank transfers first. None for an empty text (the groups show).
 */
export function searchProviders(
  providers: readonly PaymentProvider[],
  text: string,
): PaymentProvider[] | null {
  if (text === '') return null;
  const query = text.toUpperCase();
  const matches = providers
    .filter((p) => p.name.toUpperCase().includes(query) || p.code.toUpperCase().includes(query))
    .map((p) => {
      const copy = p.copy();
      copy.isPopular = false;
      copy.isSearchResult = true;
      return copy;
    });
  return markGroupStarts(sortByTag(matches));
}

/** How a picker names the groups its entries head. */
export type HeaderStyle = 'postAd' | 'filter' | 'gift';

/** The header above an entry that starts a group; null for one that does not. */
export function groupHeaderText(entry: PaymentProvider, style: HeaderStyle): string | null {
  if (!entry.isHeader) return null;
  const s = S.current;
  if (entry.isSearchResult && style !== 'postAd') {
    return entry.channel === PaymentChannel.BANK_TRANSFER ? s.selectPaymentBank : s.selectPaymentOnline;
  }
  const popular = entry.isPopular;
  switch (entry.channel) {
    case PaymentChannel.BANK_TRANSFER:
      return popular ? s.selectPaymentBankPopular : s.selectPaymentBankAll;
    case PaymentChannel.FIAT_BALANCE:
      if (style !== 'gift') return popular ? s.selectPaymentFiatPopular : s.selectPaymentFiatAll;
      break;
    case PaymentChannel.ONLINE_WALLET:
      return popular ? s.selectPaymentOnlinePopular : s.selectPaymentOnlineAll;
  }
  if (style === 'postAd') return '';
  return popular ? s.selectPaymentOnlinePopular : s.selectPaymentOnlineAll;
}

/** The label of a channel's tab; empty for a channel without one. */
export function channelLabel(channel: PaymentChannel): string {
  switch (channel) {
    case PaymentChannel.BANK_TRANSFER:
      return S.current.selectPaymentBank;
    case PaymentChannel.ONLINE_WALLET:
      return S.current.selectPaymentOnline;
    case PaymentChannel.FIAT_BALANCE:
      return S.current.selectPaymentFiatWallets;
    default:
      return '';
  }
}
