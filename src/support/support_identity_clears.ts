/** Settles once the identity clear last asked for has been handed to the ticket SDK (or could not be). */
let clearHandedOver: Promise<void> = Promise.resolve();

/**
 * Hands an identity clear to the ticket SDK after the ones asked for before it: `support` gives support
 * (its code loaded on demand), whose `resetIdentity` hands the clear over before its first wait. The
 * clear is asked for at once, but it reaches the ticket SDK only once that code is in: a ticket screen
 * opened meanwhile (its page brings the code with it) would set the new user's identity first, and the
 * late clear would then wipe it. `identityClearsHandedOver` lets the screens set theirs after it.
 */
export function handOverIdentityClear(
  support: () => Promise<{ resetIdentity(): Promise<void> }>,
): Promise<void> {
  const before = clearHandedOver;
  let handedOver: () => void = () => {};
  clearHandedOver = new Promise<void>((resolve) => {
    handedOver = resolve;
  });
  return (async () => {
    try {
      await before;
      // The call hands the clear to the SDK's channel before its first wait; the channel keeps the order.
      const cleared = (await support()).resetIdentity();
      handedOver();
      await cleared;
    } finally {
      handedOver();
    }
  })();
}

/** Settles once every identity clear asked for so far has been handed to the ticket SDK. */
export function identityClearsHandedOver(): Promise<void> {
  return clearHandedOver;
}
