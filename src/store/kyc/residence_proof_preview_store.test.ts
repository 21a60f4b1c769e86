/*
 * Runs the preview store against a fake repository whose one query answers a fixed profile name.
 * The constructor itself decides whether to ask, so the cases differ mainly in the name they hand
 * in, and the query's result is waited for because nothing returns its promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { UploadType } from '@/store/kyc/residence_proof_preview_store';
import { ResidenceProofPreviewStore } from './residence_proof_preview_store';

const repository = () => ({
  getKycTaskStatus: vi.fn(async () =>
    KycTaskStatusResponse.fromJson({ task_status: 'SUCCEED', user_profile: { full_name: 'Ada Eze' } }),
  ),
});

describe('the preview store', () => {
  it('asks for the name once when none is given', async () => {
    const repo = repository();
    const store = new ResidenceProofPreviewStore('memory-1.jpg', UploadType.image, undefined, () => repo);
    await vi.waitFor(() => expect(store.name).toBe('Ada Eze'));
    expect(repo.getKycTaskStatus).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when given a name, and a failed query leaves the name unknown', async () => {
    const repo = repository();
    const named = new ResidenceProofPreviewStore('memory-1.jpg', UploadType.image, 'Chidi', () => repo);
    expect(named.name).toBe('Chidi');
    expect(repo.getKycTaskStatus).not.toHaveBeenCalled();
    // Queued only after the named store was checked, so the one rejection falls to the unnamed
    // store's query.
    repo.getKycTaskStatus.mockRejectedValueOnce(new Error('offline'));
    const unnamed = new ResidenceProofPreviewStore('memory-1.pdf', UploadType.pdf, null, () => repo);
    await vi.waitFor(() => expect(repo.getKycTaskStatus).toHaveBeenCalledTimes(1));
    expect(unnamed.name).toBeNull();
  });

  it('takes new file data only where it is given', () => {
    const store = new ResidenceProofPreviewStore('memory-1.pdf', UploadType.pdf, 'Ada', () => repository());
    // Null counts as absent, so both fields stay. The next call gives a path alone: its options
    // default to an empty object and the PDF type survives.
    store.updateFileData(null, { fileType: null });
    expect([store.filePath, store.fileType]).toEqual(['memory-1.pdf', UploadType.pdf]);
    store.updateFileData('memory-2.pdf');
    expect([store.filePath, store.fileType]).toEqual(['memory-2.pdf', UploadType.pdf]);
  });
});
