/*
 * Checks that kycL2Steps lists just the pages a task still needs: supplyAdditional adds a page at
 * INIT alone, while a submitted residence proof, PENDING and FAILED all leave the result page by
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { KycTaskStatus } from '@/bean/kyc/kyc_task';
import { kycL2Steps } from './kyc_level2_page';

describe('the level-2 steps', () => {
  it.each([
    [KycTaskStatus.INIT, true, ['additional', 'residence', 'result']],
    [KycTaskStatus.INIT, false, ['residence', 'result']],
    [KycTaskStatus.ADDITIONAL_SUBMITTED, true, ['residence', 'result']],
    [KycTaskStatus.RESIDENCE_PROOF_SUBMITTED, true, ['result']],
    [KycTaskStatus.PENDING, false, ['result']],
    [KycTaskStatus.FAILED, true, ['result']],
  ])('%s with supply %s', (taskStatus, supplyAdditional, steps) => {
    expect(kycL2Steps({ taskStatus, supplyAdditional })).toEqual(steps);
  });
});
