/*
 * Checks the identity confirmation step against a small observable store and a real overlay host,
 * so the confirmation sheet is opened and clicked as a user would. The cases cover the title and
 * blank values, the birth date format, and the two ways past Continue: with the box ticked and
 * through the sheet.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KycCredential } from '@/bean/kyc/kyc_status';
import { getIt } from '@/mixin/get_it';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import {
  KycLevel0IdentityConfirmationStep,
  type Level0IdentitySource,
  level0BirthDateText,
} from './kyc_level0_identity';

class FakeLevel1Store implements Level0IdentitySource {
  level0IdentityConfirmed = false;
  constructor(readonly level0Credential: KycCredential | null) {
    // The step is an observer, so the fake has to be observable too; otherwise a changed tick
    // would not redraw the box.
    makeAutoObservable(this);
  }
  setLevel0IdentityConfirmed(confirmed: boolean) {
    this.level0IdentityConfirmed = confirmed;
  }
}

/**
 * Has no last name, so that row falls back to "--" even with a credential.
 */
const credential = (type: string) =>
  KycCredential.fromJson({
    type,
    status: 'SUCCESS',
    number: '1',
    first_name: 'Ada',
    dob: '1990-05-07',
    gender: 'FEMALE',
  });

let onNext: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  onNext = vi.fn<() => void>();
});
afterEach(cleanup);

function show(store: FakeLevel1Store) {
  // The registered service and the one given to the host are the same instance, so a sheet opened
  // by the step is drawn in this render. A new one per test keeps sheets from carrying over.
  const service = getIt.override(OverlayService, new OverlayService());
  render(
    <>
      <KycLevel0IdentityConfirmationStep store={store} onNext={onNext} />
      <OverlayHost service={service} closeLabel={() => 'Close'} />
    </>,
  );
}

describe('KycLevel0IdentityConfirmationStep', () => {
  it.each([
    ['BVN', credential('BVN'), 'Your Information By BVN Verification'],
    ['NIN', credential('NIN'), 'Your Information By NIN Verification'],
    ['no credential', null, 'Your Information By NIN Verification'],
  ])('%s: names its check, and blanks read "--"', (_, given, title) => {
    show(new FakeLevel1Store(given));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // Without a credential all four rows read "--", hence a count above zero rather than a single
    // match.
    expect(screen.getAllByText(given ? 'Female' : '--').length).toBeGreaterThan(0);
  });

  it('dates read dd/MM/yyyy, an unreadable one as written, none "--"', () => {
    expect([
      level0BirthDateText('1990-05-07'),
      level0BirthDateText('May 7'),
      level0BirthDateText(''),
    ]).toEqual(['07/05/1990', 'May 7', '--']);
  });

  it('ticked, Continue moves on at once; the text toggles the box', () => {
    const store = new FakeLevel1Store(credential('NIN'));
    show(store);
    const text = screen.getAllByText(/I confirm that the physical ID/)[0];
    fireEvent.click(text);
    fireEvent.click(text);
    // Two clicks cancel out, which shows that the text toggles rather than only ticks; the third
    // click leaves the box ticked for Continue.
    expect(store.level0IdentityConfirmed).toBe(false);
    fireEvent.click(text);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('unticked, Continue asks: Cancel leaves it, Confirm ticks and moves on once the sheet has gone', async () => {
    const store = new FakeLevel1Store(credential('NIN'));
    show(store);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Lets the pending promises settle, so a wrong `onNext` after the sheet's answer would be seen
    // by the check below.
    await act(async () => {});
    expect([store.level0IdentityConfirmed, onNext.mock.calls.length]).toEqual([false, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await act(async () => {});
    expect(store.level0IdentityConfirmed).toBe(true);
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
