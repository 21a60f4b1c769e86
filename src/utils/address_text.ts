/**
 * The characters no address holds that hide in one: zero-width characters, the direction marks,
 * embeddings and overrides, the invisible operators and isolates, and the byte-order mark. A copied or
 * scanned address that holds one may show as one address and be another ("\u202E" turns what follows
 * around on screen); the field refuses it instead of sending it.
 */
const HIDDEN = /[\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/u;

export function hasHiddenCharacters(text: string): boolean {
  return HIDDEN.test(text);
}

/**
 * The address a field's text stands for: blanks at both ends go. Hidden characters are looked for in
 * the text as typed (`hasHiddenCharacters`), before this: a byte-order mark at an end counts as a blank
 * to `trim` but is refused.
 */
export function addressOf(text: string): string {
  return text.trim();
}

/** A scheme of a payment link ("tron:", "bitcoin:", "ethereum:"); web links are none. */
const PAYMENT_SCHEME = /^([a-z][a-z0-9+.-]*):(?!\/\/)/i;

/**
 * What a scanned code gives an address field: the code's text, or for a payment link
 * ("tron:T…?amount=1000", "bitcoin:bc1…?label=…", "ethereum:0x…@1") only its address; the amount,
 * label or network it also carries are not applied unasked. A token transfer link
 * ("ethereum:<token>@1/transfer?address=<recipient>&uint256=…") gives its recipient, never the token's
 * contract. Anything else is handed on as it is, for the field to judge.
 */
export function addressFromScan(scanned: string): string {
  const text = scanned.trim();
  const scheme = PAYMENT_SCHEME.exec(text);
  if (!scheme) return text;
  const rest = text.slice(scheme[0].length);
  const queryAt = rest.indexOf('?');
  const target = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const query = new URLSearchParams(queryAt < 0 ? '' : rest.slice(queryAt + 1));
  const [account = '', functionName] = target.split('/');
  if (functionName !== undefined) {
    const recipient = functionName === 'transfer' ? query.get('address') : null;
    return recipient === null ? text : recipient.trim();
  }
  // "pay-" is the payment-request prefix of a target; "@" starts the chain id.
  const address = account.replace(/^pay-/, '').split('@')[0] ?? '';
  return address === '' ? text : address;
}
