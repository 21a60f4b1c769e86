import { describe, expect, it, vi } from 'vitest';
import { KycStateResponseWrapper } from '@/bean/kyc/kyc_status';
import { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { Log } from '@/utils/log_util';
import { KYCStore, type KycStoreDeps } from './kyc_store';

const state = (status: string) =>
  KycStateResponseWrapper.fromJson({ level1: { status }, level2: { status: 'NONE' } });
const task = KycTaskStatusResponse.fromJson({ task_status: 'INIT' });

function storeWith(overrides: Partial<KycStoreDeps['repository']> = {}, signedIn = true) {
  const repository = {
    getKycStatusV2: vi.fn(async () => state('SUCCESS')),
    getKycTaskStatus: vi.fn(async () => task),
    ...overrides,
  };
  return { store: new KYCStore({ repository, isSignedIn: () => signedIn }), repository };
}

describe('KYCStore', () => {
  it('takes the status and the review task, asking without the sign-in page when told', async () => {
    const { store, repository } = storeWith();
    await store.fetch(false);
    expect(store.kycStatus).toBe('SUCCESS');
    expect(store.kycTaskStatusResponse).toBe(task);
    expect(repository.getKycStatusV2).toHaveBeenCalledWith({ signedIn: false });
  });

  it('signed out, asks nothing', async () => {
    const { store, repository } = storeWith({}, false);
    await store.fetch();
    expect(repository.getKycStatusV2).not.toHaveBeenCalled();
  });

  it('a failure keeps the status it had', async () => {
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    const failing = storeWith({ getKycTaskStatus: vi.fn(async () => Promise.reject(new Error('down'))) });
    failing.store.kycStatus = 'PENDING';
    await failing.store.fetch();
    expect(failing.store.kycStatus).toBe('PENDING');
  });

  it('an answer that arrives after a sign-out is dropped', async () => {
    let answer: (value: KycStateResponseWrapper) => void = () => {};
    const { store } = storeWith({
      getKycStatusV2: vi.fn(() => new Promise<KycStateResponseWrapper>((r) => (answer = r))),
    });
    const fetching = store.fetch();
    store.clean();
    answer(state('SUCCESS'));
    await fetching;
    expect(store.kycStatus).toBeNull();
  });
});
