import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Side } from '@/bean/trade/side';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import { fakeListDeps } from '@/store/otc/ad_list_store_test_kit';
import { GeneralAdListStore } from '@/store/otc/general_ad_list_store';
import { GeneralAdvertisingList } from './general_advertising_list';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The Fiat Trade list of a signed-out visitor, with "5000" typed into its amount field. */
async function listWithTypedAmount() {
  getIt.override(UserModel, { isLogged: false } as unknown as UserModel);
  const kit = fakeListDeps();
  const store = new GeneralAdListStore(kit.deps);
  await store.init();
  render(<GeneralAdvertisingList store={store} onCurrency={(code) => store.changeCurrency(code)} />);
  const field = await screen.findByTestId<HTMLInputElement>('amount-input');
  fireEvent.change(field, { target: { value: '5000' } });
  expect(store.amount).toBe('5000');
  expect(field.value).toBe('5000');
  return { store, field };
}

describe('GeneralAdvertisingList, the typed amount', () => {
  it.each([
    ['a new fiat currency', (store: GeneralAdListStore) => store.changeCurrency('KES')],
    ['the filters cleared from elsewhere', (store: GeneralAdListStore) => store.clearFilters()],
  ])('is emptied with %s, which drops it from the list requests', async (_name, change) => {
    const { store, field } = await listWithTypedAmount();
    act(() => change(store));
    expect(store.amount).toBeNull();
    expect(field.value).toBe('');
  });

  it("shows each side's own value again after a switch", async () => {
    const { store, field } = await listWithTypedAmount();
    act(() => store.setAdSide(Side.BUY));
    expect(field.value).toBe('');
    act(() => store.setAdSide(Side.SELL));
    expect(field.value).toBe('5000');
  });
});
