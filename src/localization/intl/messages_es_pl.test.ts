// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CATALOGUE_ROWS } from './catalogue_rows';

type Call = (...args: unknown[]) => string;

/**
 * Narrowing by name keeps each row's own switchedOn flag, and the Polish suite below looks its row
 * up in this same list.
 */
const rows = CATALOGUE_ROWS.filter((row) => row.name === 'es' || row.name === 'pl');

describe.each(rows)('the $name catalogue', (row) => {
  const text = (key: string, ...args: unknown[]): string => {
    // An entry is either a fixed string or a function of the message's arguments, so only a
    // function is called. A missing key becomes the text "undefined".
    const entry = row.entries[key];
    return typeof entry === 'function' ? (entry as Call)(...args) : String(entry);
  };
  // A catalogue that is not switched on has this check reported as skipped, not passed.
  it.skipIf(!row.switchedOn)(
    'names the terms and the privacy policy exactly once each inside the consent line',
    () => {
      // The registration page turns each exact occurrence into a link: a near miss leaves plain text.
      const sentence = text('registerTermsPolicyText');
      // Splitting on a phrase gives one piece more than its occurrences: two pieces mean one
      // match, one piece means none, three mean a repeat. The key is passed as the message, so a
      // failure names the phrase at fault.
      for (const key of ['registerTermsService', 'registerPrivacyPolicy'])
        expect(sentence.split(text(key)).length - 1, key).toBe(1);
    },
  );
});

describe('the Polish residence-proof text', () => {
  const entry = rows.find((row) => row.name === 'pl')!.entries.kycResidenceDocumentDesc as string;
  it('keeps its two zero-width spaces after "że", and its length with them', () => {
    // Five line breaks separate six lines: the introduction, four numbered points and the closing
    // sentence.
    expect(entry.split('\n')).toHaveLength(6);
    expect(entry).toContain('3. Data wskazująca, że \u200B\u200Bdokument');
    // The length counts UTF-16 units, so each zero-width space adds one; dropping both would give
    // 554.
    expect(entry).toHaveLength(556);
  });
});
