/*
 * Checks that a mounted component draws again when a load changes the locale, whether it reads the
 * accessors through useS or reads S.current inside a MobX observer.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, expect, it } from 'vitest';
import { S } from './s';
import { resetCatalogues } from './testing';
import { useS } from './use_s';

afterEach(() => resetCatalogues());

const Memo = observer(function Memo({ fixed }: { fixed: string }) {
  return <p>{`${fixed} ${S.current.localeName}`}</p>;
});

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

it('an observer that reads S.current draws again in the new locale, with props that compare equal', async () => {
  await S.load('en');
  render(<Memo fixed="name" />);
  expect(screen.getByText('name en')).toBeTruthy();
  // Nothing renders Memo again from outside and its prop stays "name", so the new text can only
  // come from the observer tracking S.current.
  await act(() => S.load('de'));
  expect(screen.getByText('name de')).toBeTruthy();
});
