/** The names of account groups and currency kinds, shared by every wallet, transfer and order record. */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';

/**
 * An account group: ALL is the whole wallet, OTC the P2P account, EXCHANGE the Spot account, MARGIN the
 * margin accounts (one per trading pair). Pages choose their own texts for the groups.
 */
export const AssetType = defineEnum('AssetType', ['ALL', 'OTC', 'EXCHANGE', 'MARGIN']);
export type AssetType = EnumMember<typeof AssetType>;

/** The kind of currency a balance holds. */
export const CurrencyType = defineEnum('CurrencyType', ['CRYPTO', 'FIAT']);
export type CurrencyType = EnumMember<typeof CurrencyType>;
