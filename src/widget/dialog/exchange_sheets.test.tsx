/*
 * These tests render the exchange page's sheets and the favourites bubble, then check them through
 * roles, labels and recorded toasts. The more sheet gets an in-memory favourites list, so a click
 * runs the whole path from the button through the list to the toast and the redrawn label. Clicks
 * that start asynchronous work are wrapped in an awaited act, because the toast or the action
 * comes after a promise settles. The toast list is shared by the tests and emptied before each
 * one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '@/theme/theme_provider';
import { captureToasts } from './dialog_test_kit';
import {
  ExchangeMoreDialog,
  type FavoriteToggles,
  LimitMarketOrderDialog,
  LimitOrderWidget,
  TickerListActionPopup,
} from './exchange_sheets';

const toasts = captureToasts();

/** A favourites list kept in an observable set, as the app's is. */
function favouritesList(stores = true): FavoriteToggles {
  // The set is observable because the dialog reads isFavorite while rendering as an observer; a
  // change then redraws the row in place.
  const symbols = observable.set<string>();
  // With stores false the step is skipped and the promise answers false, which imitates a change
  // that was refused without an error.
  const change = (step: () => void) => {
    if (stores) runInAction(step);
    return Promise.resolve(stores);
  };
  return {
    isFavorite: (symbol) => symbols.has(symbol),
    addFavorite: (symbol) => change(() => symbols.add(symbol)),
    deleteFavorite: (symbol) => change(() => symbols.delete(symbol)),
  };
}
afterEach(cleanup);

/**
 * The texts come in document order, so comparing with a list also checks the order of the rows.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.textContent);
const menuItems = () => screen.getAllByRole('menuitem').map((b) => b.textContent);

describe('ExchangeMoreDialog', () => {
  it.each([
    [false, ['Increase Balance', "Beginner's Guide", 'Order Tutorial', 'Add to Favorites']],
    [true, ['Increase Balance', 'Add to Favorites']],
  ])('on a margin form %s lists %j', (isMargin, expected) => {
    render(
      <ExchangeMoreDialog
        store={{ symbol: 'BTC_USDT', isMargin }}
        favorites={favouritesList()}
        onTap={() => {}}
        close={() => {}}
      />,
    );
    expect(labels()).toEqual(expected);
  });

  // The handler awaits close before it calls onTap, so the awaited act lets that continuation run.
  // Order Tutorial is action 2, hence the recorded close followed by action 2.
  it('closes before it hands on an action', async () => {
    const order: string[] = [];
    render(
      <ExchangeMoreDialog
        store={{ symbol: 'BTC_USDT', isMargin: false }}
        favorites={favouritesList()}
        onTap={(n) => order.push(`action ${n}`)}
        close={async () => void order.push('close')}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Order Tutorial' })));
    expect(order).toEqual(['close', 'action 2']);
  });

  it('toggles the favourite in place with its toasts; without a pair it does nothing', async () => {
    const favorites = favouritesList();
    await favorites.addFavorite('BTC_USDT');
    const close = vi.fn();
    render(
      <ExchangeMoreDialog
        store={{ symbol: 'BTC_USDT', isMargin: false }}
        favorites={favorites}
        onTap={() => {}}
        close={close}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Remove from Favorites' })));
    expect(favorites.isFavorite('BTC_USDT')).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add to Favorites' })));
    expect(favorites.isFavorite('BTC_USDT')).toBe(true);
    expect(toasts).toEqual(['Removed from Favorites', 'Added to Favorites']);
    expect(close).not.toHaveBeenCalled();
    // The queries search the whole document, so the first dialog has to go before a second one is
    // rendered.
    cleanup();
    render(
      <ExchangeMoreDialog
        store={{ symbol: null, isMargin: false }}
        favorites={favorites}
        onTap={() => {}}
        close={close}
      />,
    );
    // With a null symbol the handler returns before it creates a promise, so a plain click is
    // enough. The count stays at the two toasts from the first half.
    fireEvent.click(screen.getByRole('button', { name: 'Add to Favorites' }));
    expect(toasts).toHaveLength(2);
  });

  it('shows no success toast for a change that was not stored', async () => {
    render(
      <ExchangeMoreDialog
        store={{ symbol: 'BTC_USDT', isMargin: false }}
        favorites={favouritesList(false)}
        onTap={() => {}}
        close={() => {}}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add to Favorites' })));
    expect(toasts).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add to Favorites' })).toBeTruthy();
  });
});

describe('LimitMarketOrderDialog', () => {
  it.each([
    ['LIMIT', 'Limit order'],
    ['MARKET', 'Market order'],
  ] as const)('opened on %s shows the %s tab first', (priceType, tab) => {
    // The first tab must be selected for LIMIT and the second for MARKET, without any click.
    render(<LimitMarketOrderDialog priceType={priceType} />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(tab);
  });

  it('switches the limit examples with the side and uses the dark texts in dark mode', async () => {
    await ThemeProvider.instance.toggleTheme('dark');
    render(<LimitOrderWidget />);
    const side = () => document.querySelector('[data-side]')?.getAttribute('data-side');
    expect(side()).toBe('buy');
    // The colour is looked for in two spellings because a DOM may keep #eaeaea or rewrite it as
    // rgb(234, 234, 234); hexadecimal ea is 234.
    expect(document.querySelector('[style*="rgb(234, 234, 234)"], [style*="#eaeaea"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Sell' }));
    expect(side()).toBe('sell');
    expect(document.body.textContent).toContain('rises to $120');
  });
});

describe('TickerListActionPopup', () => {
  it('offers only Delete for the first row, else Top and Delete', () => {
    const onTop = vi.fn();
    const onDelete = vi.fn();
    const { rerender } = render(<TickerListActionPopup onDelete={onDelete} />);
    expect(menuItems()).toEqual(['Delete']);
    rerender(<TickerListActionPopup onTop={onTop} onDelete={onDelete} />);
    expect(menuItems()).toEqual(['Top', 'Delete']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Top' }));
    expect(onTop).toHaveBeenCalled();
  });
});
