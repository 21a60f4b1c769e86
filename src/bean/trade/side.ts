/**
 * The side of an ad, order or trade. Records and list queries carry the member's name ("BUY"); ad publishing,
 * ad editing and the ad-fee query send the request value ("ONLINE_BUY"); the full ad and the P2P order carry
 * their trade type through `sideToOnlineString` / `onlineSideToSide`.
 */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';

export const Side = defineEnum('Side', [
  { name: 'ALL', label: 'all' },
  { name: 'BUY', request: 'ONLINE_BUY', label: 'adListRolesTypeBuy' },
  { name: 'SELL', request: 'ONLINE_SELL', label: 'adListRolesTypeSell' },
  // Exchange orders the system places when a margin position is liquidated.
  { name: 'LIQUIDATION_SELL', label: 'marginLiquidationSell' },
  { name: 'LIQUIDATION_BUY', label: 'marginLiquidationBuy' },
]);
export type Side = EnumMember<typeof Side>;

const ONLINE_BUY = 'ONLINE_BUY';
const ONLINE_SELL = 'ONLINE_SELL';

/** The side's label in the current locale ("Buy", "System sell"...). */
export function getSideSemantic(side: Side): string {
  return Side.label(side);
}

/** The trade type a full ad or an order writes: "ONLINE_BUY" for BUY, "ONLINE_SELL" for every other side. */
export function sideToOnlineString(side: Side): string {
  return side === Side.BUY ? ONLINE_BUY : ONLINE_SELL;
}

/**
 * The side of a full ad's or an order's "trade_type". Only the text "ONLINE_BUY" is BUY; any other text
 * ("BUY" included) is SELL; a value that is no text at all (missing, null, a number) reads BUY. Never fails.
 */
export function onlineSideToSide(value: unknown): Side {
  if (typeof value !== 'string') return Side.BUY;
  return value === ONLINE_BUY ? Side.BUY : Side.SELL;
}
