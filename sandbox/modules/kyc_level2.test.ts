// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { KycFileSourceKey, UploadType } from '@/repository/kyc_repository';
import {
  CODE_BAD_LEVEL2_ANSWER,
  CODE_BAD_RESIDENCE_PROOF,
  CODE_NOT_AWAITING_PROOF,
  CODE_PEP_REFUSED,
} from './kyc';
import { JPEG, kycTestSandbox } from './kyc_test_kit';

/**
 * Takes demo through level 2 by way of the app's repository: option lists, additional data, then a
 * proof of residence. The steps are ordered, from INIT through ADDITIONAL_SUBMITTED to PENDING,
 * and a refused step leaves the status where it was. Files are read from an in-memory table by
 * path. Each test starts from the level1Done preset with demo signed in.
 */
const { repo, demo, admin, as } = kycTestSandbox();

const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF');
/**
 * The big entry is 4 * 1024 * 1024 + 1 = 4,194,305 bytes, one more than 4 MiB.
 */
const files: Record<string, Uint8Array<ArrayBuffer>> = {
  'memory-a.jpg': JPEG,
  'memory-b.pdf': PDF as Uint8Array<ArrayBuffer>,
  'memory-big.jpg': new Uint8Array(4 * 1024 * 1024 + 1),
};

const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (e: unknown) => (e as { code?: number }).code ?? 'failed',
  );

/**
 * Starts from a full set of answers the sandbox accepts and overrides only what a case names, so a
 * refusal can be traced to that one change.
 */
const additional = (change: Partial<Record<string, string | boolean>> = {}) => {
  const a = {
    birth: 'NG',
    employ: 'EMPLOYED',
    industry: 'FINANCE',
    occupation: 'ENGINEER',
    pep: false,
    funds: 'SALARY',
    ...change,
  };
  // The override type allows strings and booleans for any key, hence the conversions; only a real
  // true counts as pep, not the string 'true'.
  return repo.submitAdditionalPlus(
    String(a.birth),
    String(a.employ),
    String(a.industry),
    String(a.occupation),
    a.pep === true,
    String(a.funds),
  );
};

describe('level 2 in the sandbox', () => {
  beforeEach(async () => {
    getIt.override(KycFileSourceKey, async (path) => new Blob([files[path]]));
    await admin('kyc', { userId: demo.id, preset: 'level1Done' });
    await as(demo);
  });

  it('lists each option kind with one entry it will not serve', async () => {
    for (const list of [
      await repo.getSupportedIndustry(),
      await repo.getSupportedOccupation(),
      await repo.getSupportedEmployStatus(),
      await repo.getSupportedSourceOfFunds(),
      await repo.getSupportedResidenceProof(),
    ]) {
      // Exactly one, so a list that serves everything fails just as one with two unserved entries
      // does.
      expect(list.filter((e) => !e.supported)).toHaveLength(1);
    }
  });

  // An option that is listed but not served and one that is not known at all get the same code;
  // only pep has its own.
  it.each([
    ['a PEP', { pep: true }, CODE_PEP_REFUSED],
    ['an industry it will not serve', { industry: 'GOVERNMENT' }, CODE_BAD_LEVEL2_ANSWER],
    ['an unknown source of funds', { funds: 'LOTTERY' }, CODE_BAD_LEVEL2_ANSWER],
    ['no country of birth', { birth: '' }, CODE_BAD_LEVEL2_ANSWER],
  ])('refuses additional data with %s', async (_, change, code) => {
    expect(await refusal(additional(change))).toBe(code);
    expect((await repo.getKycLevel2TaskState()).taskStatus).toBe('INIT');
  });

  it('takes the additional data, then a proof by its bytes, and puts level 2 under review', async () => {
    // Sent before the additional data, so the refusal is about the order of steps and has a
    // different code from the bad proofs below.
    expect(
      await refusal(
        repo.submitResidenceProof('12 Marina Road', 'NG', UploadType.image, 'memory-a.jpg', 'UTILITY_BILL'),
      ),
    ).toBe(CODE_NOT_AWAITING_PROOF);
    await additional();
    expect((await repo.getKycLevel2TaskState()).taskStatus).toBe('ADDITIONAL_SUBMITTED');
    // The first text in each row is a label for the reader, which the loop skips. All three rows
    // expect the same code.
    const refused = [
      ['a PDF sent as a picture', UploadType.image, 'memory-b.pdf', 'UTILITY_BILL'],
      ['an over-size picture', UploadType.image, 'memory-big.jpg', 'UTILITY_BILL'],
      ['a type it does not take', UploadType.pdf, 'memory-b.pdf', 'RENTAL_AGREEMENT'],
    ] as const;
    for (const [, kind, file, type] of refused) {
      expect(await refusal(repo.submitResidenceProof('12 Marina Road', 'NG', kind, file, type))).toBe(
        CODE_BAD_RESIDENCE_PROOF,
      );
    }
    // This is the file that was refused as a picture, now sent as a PDF. Its acceptance also shows
    // that the three refusals left the task waiting for a proof.
    const answer = await repo.submitResidenceProof(
      '12 Marina Road',
      'NG',
      UploadType.pdf,
      'memory-b.pdf',
      'BANK_STATEMENT',
    );
    expect(answer.taskStatus).toBe('PENDING');
    expect((await repo.getKycStatusV2()).level2.status).toBe('PENDING');
    const { proofs } = (await admin('kyc-residence-proofs', { userId: demo.id })) as {
      proofs: { type: string; name: string }[];
    };
    // One entry only: the four refused submissions were not recorded. The size is 14 bytes, the
    // length of the short PDF text above.
    expect(proofs).toEqual([
      { userId: demo.id, type: 'application/pdf', size: PDF.length, name: 'memory-b.pdf' },
    ]);
  });
});
