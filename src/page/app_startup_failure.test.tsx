import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { S } from '@/localization/s';
import { resetCatalogues } from '@/localization/testing';
import { AppStartupFailure } from './app_startup_failure';

afterEach(() => resetCatalogues());

it('speaks the device language once its catalogue comes in after the failure was shown', async () => {
  render(<AppStartupFailure />);
  expect(screen.getByTestId('startup-failure').textContent).toBe(
    'Unable to start the app. Please close it and open it again.',
  );
  await act(() => S.load('de'));
  expect(screen.getByTestId('startup-failure').textContent).toBe(
    'Die App konnte nicht gestartet werden. Bitte schließen Sie sie und öffnen Sie sie erneut.',
  );
});
