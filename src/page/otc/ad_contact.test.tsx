import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatType } from '@/bean/trade/trade_enums';
import { getIt } from '@/mixin/get_it';
import { UserModel } from '@/model/user_model';
import type { AdChat } from '@/store/otc/ad_chat';
import type { BaseAdDetailsStore } from '@/store/otc/ad_details_store';

const push = vi.hoisted(() => vi.fn(async (): Promise<unknown> => undefined));
vi.mock('@/platform/navigation', async (actual) => ({
  ...(await actual<typeof import('@/platform/navigation')>()),
  useNavigator: () => ({ push, replaceAll: vi.fn(async () => undefined) }),
}));
const chat = vi.hoisted(() => ({ answer: (_: AdChat) => {}, calls: 0 }));
vi.mock('@/store/otc/ad_chat', () => ({
  openAdChat: () => {
    chat.calls += 1;
    return new Promise<AdChat>((resolve) => {
      chat.answer = resolve;
    });
  },
}));
// The overlay runs the request straight through: the second tap lands before any overlay would show.
vi.mock('@/utils/request_loading', () => ({
  runBehindLoading: async <T,>(_feedback: unknown, action: () => Promise<T>) => ({
    ok: true,
    value: await action(),
  }),
}));

const { useAdContact } = await import('./ad_contact');

afterEach(cleanup);

describe('the contact button of an ad', () => {
  it('a second tap while the chat opens asks once and opens one order page', async () => {
    getIt.override(UserModel, { isLogged: true } as unknown as UserModel);
    const store = {
      advertiser: { id: 'u1' },
      advertisementBean: { id: 'ad1', currency: 'NGN' },
      cryptoCurrency: 'USDT',
    } as unknown as BaseAdDetailsStore;
    const { result } = renderHook(() => useAdContact(store, () => ChatType.BUY));
    act(() => {
      result.current.contact();
      result.current.contact();
    });
    await waitFor(() => expect(chat.calls).toBe(1));
    await act(async () => chat.answer({ chatId: 'c1', hasOrder: false } as AdChat));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(chat.calls).toBe(1);
  });
});
