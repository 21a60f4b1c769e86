/**
 * The grouped, letter-indexed lists of the pickers. Every entry carries a group tag: "↑" for a header
 * entry at the top, "@" for the popular group, else a letter. The popular group leads, "#" closes
 * the list, and the other tags follow in character order.
 */

/** The tag of the popular group. */
export const POPULAR_TAG = '@';
/** The tag of the group that closes the list. */
export const LAST_TAG = '#';

/** An entry of an indexed list: its group tag and whether it opens a group. */
export interface IndexTagged {
  readonly indexTag: string;
  isHeader: boolean;
}

/**
 * Two tags in list order. Equal tags compare as 0, so a stable sort keeps the server's order inside
 * a group (two "@" entries included).
 */
export function compareIndexTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === POPULAR_TAG || b === LAST_TAG) return -1;
  if (a === LAST_TAG || b === POPULAR_TAG) return 1;
  return a < b ? -1 : 1;
}

/** The entries in group order, a new list; entries sharing a tag keep their order. */
export function sortByIndexTag<T extends IndexTagged>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => compareIndexTags(a.indexTag, b.indexTag));
}

/** Flags each entry that starts a run of its tag (the first entry always); returns the list. */
export function markGroupStarts<T extends IndexTagged>(entries: T[]): T[] {
  let previous: string | null = null;
  for (const entry of entries) {
    entry.isHeader = entry.indexTag !== previous;
    previous = entry.indexTag;
  }
  return entries;
}

/** Sorted by tag with the group starts flagged: the grouped part of a picker's list. */
export function groupByIndexTag<T extends IndexTagged>(entries: readonly T[]): T[] {
  return markGroupStarts(sortByIndexTag(entries));
}

/** The index bar's entries: each tag once per run, in list order (a header entry included). */
export function indexEntries(entries: readonly Pick<IndexTagged, 'indexTag'>[]): string[] {
  const tags: string[] = [];
  for (const entry of entries) {
    if (tags[tags.length - 1] !== entry.indexTag) tags.push(entry.indexTag);
  }
  return tags;
}
