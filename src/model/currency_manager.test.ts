import { describe, expect, it, vi } from 'vitest';
import type { CommonRepository } from '@/repository/common_repository';
import { CurrencyManager } from './currency_manager';

function managerOver(answers: Record<string, string | Error>) {
  const repository = {
    getDefaultCurrency: vi.fn(async (scene: string) => {
      const answer = answers[scene];
      if (answer instanceof Error || answer === undefined) throw answer ?? new Error('no answer');
      return answer;
    }),
  } as unknown as CommonRepository;
  const manager = new CurrencyManager(repository);
  const wallet = vi.fn();
  const otc = vi.fn();
  manager.targets = { wallet, otc };
  return { manager, wallet, otc };
}

describe('CurrencyManager', () => {
  it('applies the wallet default and the P2P defaults it found, skipping a failed scene', async () => {
    const { manager, wallet, otc } = managerOver({
      WALLET: 'GHS',
      OTC_GENERAL: 'NGN',
      OTC_GIFT_CARD: new Error('x'),
    });
    await manager.fetchDefaultCurrency(['OTC_GENERAL', 'WALLET', 'OTC_GIFT_CARD']);
    expect(wallet).toHaveBeenCalledWith('GHS');
    expect(otc).toHaveBeenCalledWith({ WALLET: 'GHS', OTC_GENERAL: 'NGN' });
  });

  it('applies nothing when every scene fails', async () => {
    const { manager, wallet, otc } = managerOver({});
    await manager.fetchDefaultCurrency(['OTC_GENERAL', 'WALLET']);
    expect(wallet).not.toHaveBeenCalled();
    expect(otc).not.toHaveBeenCalled();
  });

  it('falls back to NGN when a default cannot be read', async () => {
    expect(await managerOver({ WALLET: 'KES' }).manager.getDefaultCurrency('WALLET')).toBe('KES');
    expect(await managerOver({}).manager.getDefaultCurrency('WALLET')).toBe('NGN');
  });
});

describe('CurrencyManager.setDefaultCurrency', () => {
  it('saves the choice, applies a wallet choice at once, and never fails', async () => {
    const setDefaultCurrency = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('down'));
    const manager = new CurrencyManager({ setDefaultCurrency } as unknown as CommonRepository);
    const wallet = vi.fn();
    manager.targets = { wallet, otc: vi.fn() };
    await manager.setDefaultCurrency('OTC_GENERAL', 'KES');
    await expect(manager.setDefaultCurrency('WALLET', 'USD')).resolves.toBeUndefined();
    expect(setDefaultCurrency.mock.calls).toEqual([
      ['OTC_GENERAL', 'KES'],
      ['WALLET', 'USD'],
    ]);
    expect(wallet).toHaveBeenCalledWith('USD');
  });
});
