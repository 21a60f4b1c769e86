/**
 * The conditions a gift-card ad states. Ads carry their tags as texts (the member names); ALL is only the
 * filters' "any tag" and never travels.
 */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';

export const GiftCardTag = defineEnum('GiftCardTag', [
  { name: 'ALL', label: 'otcGiftCardTagAll' },
  { name: 'PHYSICAL_CARD', label: 'otcGiftCardTagPhysicalCard' },
  { name: 'E_CODES', label: 'otcGiftCardTagElectronicCard' },
  { name: 'RECEIPT_REQUIRED', label: 'otcGiftCardTagReceiptRequired' },
  { name: 'RECEIPT_OPTIONAL', label: 'otcGiftCardTagReceiptOptional' },
  { name: 'CASH_ONLY', label: 'otcGiftCardTagCashOnly' },
]);
export type GiftCardTag = EnumMember<typeof GiftCardTag>;

/** The tag's label in the current locale ("All Labels", "No Receipt"...). */
export function giftCardTagDisplayName(tag: GiftCardTag): string {
  return GiftCardTag.label(tag);
}

/** What a filtered list sends for the tag: its name, or nothing for ALL. */
export function giftCardTagWireValue(tag: GiftCardTag): string | null {
  return tag === GiftCardTag.ALL ? null : tag;
}

/** The tags of an ad being edited: texts naming a real tag become tags, anything else (ALL too) is dropped. */
export function giftCardTagsFromTexts(texts: readonly string[] | null | undefined): GiftCardTag[] {
  const tags: GiftCardTag[] = [];
  for (const text of texts ?? []) {
    const tag = GiftCardTag.byName(text);
    if (tag !== undefined && tag !== GiftCardTag.ALL) tags.push(tag);
  }
  return tags;
}
