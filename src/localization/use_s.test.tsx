import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { S } from './s';
import { resetCatalogues } from './testing';
import { useS } from './use_s';

afterEach(() => resetCatalogues());

function Title() {
  return <h1>{useS().localeName}</h1>;
}

it('draws again when another locale comes into force', async () => {
  await S.load('en');
  render(<Title />);
  expect(screen.getByRole('heading').textContent).toBe('en');
  await act(() => S.load('de'));
  expect(screen.getByRole('heading').textContent).toBe('de');
});
