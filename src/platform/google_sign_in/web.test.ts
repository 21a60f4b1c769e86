/*
 * Checks that the adapter refuses a blank client id and a sign-in attempt, with its text read anew
 * at each refusal.
 */
import { describe, expect, it } from 'vitest';
import { GoogleSignInError } from './types';
import { UnwiredGoogleSignIn } from './web';

describe('UnwiredGoogleSignIn', () => {
  it.each([
    ['initialize without a client', (g: UnwiredGoogleSignIn) => g.initialize(' ')],
    ['authenticate', (g: UnwiredGoogleSignIn) => g.authenticate()],
  ])('%s: refused with the text in force at the time', async (_, call) => {
    let text = 'This method is not supported at this time';
    const google = new UnwiredGoogleSignIn(() => text);
    await expect(call(google)).rejects.toMatchObject({ reason: 'unavailable', message: text });
    // The instance stays the same while the text changes, so a message fixed at construction would
    // fail the last assertion.
    text = 'Este método no es compatible en este momento';
    const refusal = await call(google).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(GoogleSignInError);
    expect((refusal as Error).message).toBe(text);
  });
});
