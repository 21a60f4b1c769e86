/*
 * Drives TransferDetailsStore through fake calls, so each test decides what the server answers and
 * when. It covers three paths: the ids chosen at construction and sent with the detail request, a
 * refresh that fails or answers too late, and a cancellation that succeeds or is refused. The late
 * cases hold a promise open, change the store, then release the answer, so the order of those
 * steps is what they test.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetType } from '@/bean/wallet/asset_type';
import { TransferHistoryItem, TransferStatus, TransferType } from '@/bean/wallet/transfer';
import { NotSuccessException } from '@/request/exceptions';
import { type TransferDetailCalls, TransferDetailsStore } from '@/store/wallet/transfer_details_store';

/**
 * The overrides are spread last, so they win over the defaults. The assertions on 'ETH', 'ETH' and
 * 'TP1' rest on these defaults.
 */
const item = (json: Record<string, unknown> = {}) =>
  TransferHistoryItem.fromJson({
    id: 'TP1',
    transfer_type: 'EXTERNAL_WITHDRAW',
    status: 'PENDING',
    created: 0,
    updated: 0,
    crypto_currency: 'ETH',
    token_type: 'ETH',
    quantity: '1',
    ...json,
  });

/**
 * The default detail answers SUCCEEDED while `item()` is PENDING, so a changed status proves that
 * the answer was applied.
 */
function fakeCalls(detail: () => Promise<TransferHistoryItem> = async () => item({ status: 'SUCCEEDED' })) {
  // `satisfies` checks the shape but keeps the mock types, which `mockRejectedValueOnce` needs
  // further down.
  return {
    getTransferDetail: vi.fn(detail),
    cancelOtcOutgoingTransaction: vi.fn(async () => {}),
    cancelExchangeOutgoingTransaction: vi.fn(async () => {}),
  } satisfies TransferDetailCalls;
}

describe('TransferDetailsStore', () => {
  it("takes the item's ids unless the page names its own, and asks the detail with them", async () => {
    const calls = fakeCalls();
    const store = new TransferDetailsStore(
      { assetType: AssetType.EXCHANGE, transferHistoryItem: item() },
      calls,
    );
    await store.requestTransferDetail();
    expect(calls.getTransferDetail).toHaveBeenCalledWith(AssetType.EXCHANGE, 'ETH', 'ETH', 'TP1');
    expect(store.item?.status).toBe(TransferStatus.SUCCEEDED);

    // This store shares `calls` with the first one, hence the check on the last call below.
    const byIds = new TransferDetailsStore(
      { assetType: AssetType.OTC, transferHistoryItem: null, transferId: 'd1', cryptoCurrency: 'USDT' },
      calls,
    );
    expect([byIds.tokenType, byIds.titleType]).toEqual([null, null]);
    await byIds.requestTransferDetail();
    expect(calls.getTransferDetail).toHaveBeenLastCalledWith(AssetType.OTC, 'USDT', null, 'd1');
    // `titleType` falls back to the current item, so it gains a value once the detail arrives;
    // `tokenType` was fixed at construction.
    expect(byIds.titleType).toBe(TransferType.EXTERNAL_WITHDRAW);
  });

  it('a failed refresh keeps the item it was opened with; an answer after dispose is dropped', async () => {
    const opened = item();
    const failing = new TransferDetailsStore(
      { assetType: AssetType.OTC, transferHistoryItem: opened },
      fakeCalls(async () => {
        throw new NotSuccessException(1, 'no', null, null);
      }),
    );
    await failing.fetchTransferDetail();
    // `toBe` demands the very same object, not an equal copy.
    expect(failing.item).toBe(opened);

    let answer!: (value: TransferHistoryItem) => void;
    const late = new TransferDetailsStore(
      { assetType: AssetType.OTC, transferHistoryItem: opened },
      fakeCalls(() => new Promise((resolve) => (answer = resolve))),
    );
    // The request runs synchronously up to its first await, so `answer` is already assigned when
    // this line returns.
    const refresh = late.fetchTransferDetail();
    late.dispose();
    answer(item({ status: 'SUCCEEDED' }));
    await refresh;
    expect(late.item).toBe(opened);
  });

  it.each([
    [AssetType.OTC, 'cancelOtcOutgoingTransaction'],
    [AssetType.EXCHANGE, 'cancelExchangeOutgoingTransaction'],
  ] as const)(
    'cancels from %s through %s and shows the item cancelled without reading it',
    async (account, call) => {
      const calls = fakeCalls();
      const store = new TransferDetailsStore({ assetType: account, transferHistoryItem: item() }, calls);
      await store.cancelTransaction();
      expect(calls[call]).toHaveBeenCalledWith('ETH', 'ETH', 'TP1');
      expect(store.item?.status).toBe(TransferStatus.CANCELLED);
      expect(store.item?.id).toBe('TP1');
      // CANCELLED therefore comes from a local copy of the item, not from a new read.
      expect(calls.getTransferDetail).not.toHaveBeenCalled();
    },
  );

  it('a refused cancel reaches the caller and changes nothing', async () => {
    const calls = fakeCalls();
    // The rejection leaves `cancelTransaction` before the counter rises or the item is replaced,
    // so PENDING stays.
    calls.cancelOtcOutgoingTransaction.mockRejectedValueOnce(
      new NotSuccessException(3102, 'too late', null, null),
    );
    const store = new TransferDetailsStore({ assetType: AssetType.OTC, transferHistoryItem: item() }, calls);
    await expect(store.cancelTransaction()).rejects.toThrow();
    expect(store.item?.status).toBe(TransferStatus.PENDING);
  });

  it('a refresh asked before a cancel and answered after it does not bring the withdrawal back to pending', async () => {
    let answer!: (value: TransferHistoryItem) => void;
    const store = new TransferDetailsStore(
      { assetType: AssetType.OTC, transferHistoryItem: item() },
      fakeCalls(() => new Promise((resolve) => (answer = resolve))),
    );
    // The refresh remembers a cancellation count of 0. The cancel raises it to 1, so the released
    // PENDING answer no longer matches and is dropped.
    const refresh = store.fetchTransferDetail();
    await store.cancelTransaction();
    answer(item({ status: 'PENDING' }));
    await refresh;
    expect(store.item?.status).toBe(TransferStatus.CANCELLED);
  });
});
