/*
 * Renders the startup failure screen and checks that its text ends up in German, first with no
 * load call from the test, then through an explicit load after the English text is up.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { S } from '@/localization/s';
import { resetCatalogues } from '@/localization/testing';
import { AppStartupFailure } from './app_startup_failure';

afterEach(() => {
  cleanup();
  resetCatalogues();
});

// First in the file: no catalogue has been asked for yet, as after a start that failed early.
it('asks for the device language itself when the start failed before any catalogue was asked for', async () => {
  // The region tag "de-AT" must still lead to the plain German text.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-AT');
  try {
    render(<AppStartupFailure />);
    await waitFor(() =>
      expect(screen.getByTestId('startup-failure').textContent).toBe(
        'Die App konnte nicht gestartet werden. Bitte schließen Sie sie und öffnen Sie sie erneut.',
      ),
    );
  } finally {
    // Runs even when the assertion fails, so the German device language can't leak into the next
    // test, which expects English first.
    vi.restoreAllMocks();
  }
});

it('speaks the device language once its catalogue comes in after the failure was shown', async () => {
  render(<AppStartupFailure />);
  expect(screen.getByTestId('startup-failure').textContent).toBe(
    'Unable to start the app. Please close it and open it again.',
  );
  // No second render call follows, so the mounted component has to pick up the loaded catalogue
  // itself.
  await act(() => S.load('de'));
  expect(screen.getByTestId('startup-failure').textContent).toBe(
    'Die App konnte nicht gestartet werden. Bitte schließen Sie sie und öffnen Sie sie erneut.',
  );
});
