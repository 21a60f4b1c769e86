/*
 * Checks how the manager of supported crypto currencies shares, remembers and retries its backend
 * requests. Each test hands it a mock loader and an empty store, so the loader's call count shows
 * how often the backend was needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalDbRepository } from '@/data/local_document_store';
import { openDocumentStore } from '@/platform/document_store';
import { CryptoCurrencyManager } from './crypto_currency_manager';

// Each manager keeps its lists in a document store of its own, so no test reads another's.
const freshDb = () => {
  const db = new LocalDbRepository(() => openDocumentStore(`db-${Math.random()}`));
  return () => db;
};

describe('CryptoCurrencyManager', () => {
  it('asks once per scene, shares a running request, and defaults to the first offered code', async () => {
    const load = vi.fn(async (scene: string) => (scene === 'OTC_GENERAL' ? ['USDT', 'BTC'] : []));
    const manager = new CryptoCurrencyManager(load, freshDb());
    const [a, b] = await Promise.all([
      manager.getDefaultCryptoCurrency('OTC_GENERAL'),
      manager.getSupportedCryptoCurrency('OTC_GENERAL'),
    ]);
    expect([a, b]).toEqual(['USDT', ['USDT', 'BTC']]);
    expect(await manager.getDefaultCryptoCurrency('OTC_GIFT_CARD')).toBeNull();
    // One load per scene: the second caller for OTC_GENERAL either joins the running load or finds
    // its list in memory.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a failed request fail the caller and tries again next time', async () => {
    // A rejected load leaves nothing in memory or on the device, so the second call reaches the
    // loader again and gets BTC.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(['BTC']);
    const manager = new CryptoCurrencyManager(load, freshDb());
    await expect(manager.getDefaultCryptoCurrency('OTC_GENERAL')).rejects.toThrow('offline');
    expect(await manager.getDefaultCryptoCurrency('OTC_GENERAL')).toBe('BTC');
  });
});
