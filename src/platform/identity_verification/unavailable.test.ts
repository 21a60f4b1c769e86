/*
 * Changes one captured variable between two starts of the same adapter, to show that each refusal
 * reads its text anew.
 */
import { describe, expect, it } from 'vitest';
import { IdentityVerificationError } from './types';
import { UnavailableIdentityVerification } from './unavailable';

describe('UnavailableIdentityVerification', () => {
  it('refuses every start with the text in force at the time, not one fixed when it was made', async () => {
    let text = 'This method is not supported at this time';
    const adapter = new UnavailableIdentityVerification(() => text);
    await expect(adapter.start()).rejects.toMatchObject({ code: 'unavailable', message: text });
    text = 'Diese Methode wird derzeit nicht unterstützt';
    // Turning the rejection into a value lets both its class and its message be checked on one
    // error.
    const refusal = await adapter.start().catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(IdentityVerificationError);
    expect((refusal as Error).message).toBe(text);
  });
});
