import { defineEnum, type EnumMember } from '@/bean/base/enum_table';

/** Which sides of the order book the trade tab's compact book shows: both, the asks only, the bids only. */
export const DepthMode = defineEnum('DepthMode', ['trade', 'sell', 'buy']);
export type DepthMode = EnumMember<typeof DepthMode>;

const CYCLE: Readonly<Record<DepthMode, DepthMode>> = { trade: 'sell', sell: 'buy', buy: 'trade' };

/** The mode the mode button turns to: both → asks → bids → both. */
export function nextDepthMode(mode: DepthMode): DepthMode {
  return CYCLE[mode];
}
