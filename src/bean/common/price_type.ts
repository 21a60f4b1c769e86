/** The price type of a spot or margin order; JSON and requests carry the member's name. */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';

export const PriceType = defineEnum('PriceType', ['LIMIT', 'MARKET']);
export type PriceType = EnumMember<typeof PriceType>;
