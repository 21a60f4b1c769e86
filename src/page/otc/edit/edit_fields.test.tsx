/*
 * Checks the terms field against a real edit store, with typing going into the store and the
 * store's own default terms coming back out.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/localization/s';
import { EditGeneralAdStore } from '@/store/otc/edit_ad_store';
import { fakeEditAdDeps, generalAd, settle } from '@/store/otc/edit_ad_test_kit';
import { FIAT_BALANCE, provider } from '@/store/otc/post_ad_test_kit';
import { TermsField } from './edit_fields';

afterEach(cleanup);

describe('TermsField', () => {
  it('shows the terms the ad will be saved with, also those the fiat balance alone filled in', async () => {
    const store = new EditGeneralAdStore(fakeEditAdDeps().deps);
    store.setAdvertisement(generalAd());
    // Lets the work started by setting the ad finish before the field is drawn.
    await settle();
    render(<TermsField store={store} />);
    const terms = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: S.current.postAdTerms });
    expect(terms().value).toBe('Pay fast');
    fireEvent.change(terms(), { target: { value: '' } });
    expect(store.message).toBe('');
    // The body hides the field while the fiat balance is the only method; its default terms stay.
    act(() => store.setSelectedPayments([FIAT_BALANCE]));
    // With a second method the fiat balance is no longer alone, so the form would show the field
    // again; the defaults filled in a step earlier must still be there.
    act(() => store.setSelectedPayments([FIAT_BALANCE, provider('BANK')]));
    expect(terms().value).toBe(store.message);
    expect(store.message).toBe('Pay from your own account.');
    store.dispose();
  });
});
