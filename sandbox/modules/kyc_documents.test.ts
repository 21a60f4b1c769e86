// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { VerifyResult } from '@/bean/kyc/kyc_task';
import { getIt } from '@/mixin/get_it';
import { KycFileSourceKey } from '@/repository/kyc_repository';
import { CODE_BAD_DOCUMENT_CAPTURE, CODE_EMAIL_NOT_BOUND, CODE_NOT_AWAITING_DOCUMENT } from './kyc';
import { JPEG, kycTestSandbox } from './kyc_test_kit';

/**
 * Drives the app's KYC repository through uploaded and captured identity documents and checks both
 * the answer and the task status that remains. Files come from an in-memory table, while captured
 * pictures are exchanged for ids that a later report presents. The sign-in is shared state: a
 * repository call acts for whoever signed in last, whereas admin calls name their user and
 * captures carry their own token.
 */
const { repo, demo, trader, admin, as, capture: send } = kycTestSandbox();
/**
 * Keeps just the id of a capture. A reply without one becomes an empty string, so a refused
 * capture surfaces later, at the report that uses it.
 */
const capture = async (token: string, kind: string) => (await send(token, [JPEG], kind)).body.id ?? '';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Turns the outcome into a value: null when the call succeeds, the error's code when it is
 * refused, 'failed' for an error without a code. An unexpected success therefore cannot match an
 * expected code.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (e: unknown) => (e as { code?: number }).code ?? 'failed',
  );

const files: Record<string, Uint8Array<ArrayBuffer>> = { 'a.jpg': JPEG, 'b.jpg': JPEG, 'p.png': PNG };

describe('the document steps in the sandbox', () => {
  beforeEach(async () => {
    // A new path needs an entry in the table: a Blob made from a missing one holds the text
    // "undefined" instead of failing.
    getIt.override(KycFileSourceKey, async (path) => new Blob([files[path]]));
    for (const user of [demo, trader]) await admin('kyc', { userId: user.id, preset: 'fresh' });
    // Signing in the trader comes last, so each test starts with repository calls acting for him;
    // demo is prepared too because one test switches to him.
    await as(trader);
  });

  // The sixth column, the front file, is given only by the PNG row; the other rows fall back to
  // a.jpg, so their front is a good JPEG and something else causes the refusal.
  it.each([
    ['a two-sided card without its back', 'ID_CARD', 'NATIONAL_ID', null, 400],
    ['a passport with a back', 'PASSPORT', null, 'b.jpg', 400],
    ['a photo that is no JPEG', 'PASSPORT', null, null, 400, 'p.png'],
    ['a sub-type the type does not have', 'ID_CARD', 'PASSPORT', 'b.jpg', 400],
  ])('refuses an upload of %s', async (_, type, sub, back, code, front = 'a.jpg') => {
    expect(await refusal(repo.uploadDocument(back, type, 'NG', front, sub))).toBe(code);
    expect((await repo.getKycTaskStatus()).taskStatus).toBe('INIT');
  });

  it('takes both sides of a card, records only names and types, and then waits for the face', async () => {
    const answer = await repo.uploadDocument('b.jpg', 'ID_CARD', 'NG', 'a.jpg', 'NATIONAL_ID');
    expect(answer.taskStatus).toBe('DOCUMENT_UPLOADED');
    expect(answer.certData).toMatchObject({ certType: 'ID_CARD', subCertType: 'NATIONAL_ID' });
    const seen = await admin('kyc-documents', { userId: trader.id });
    // Exactly one upload is expected, and a part with a further property, such as its content,
    // would fail the match. The Blob from the file source has no type, so image/jpeg is set on the
    // way to the sandbox.
    expect(seen.uploads).toEqual([
      {
        userId: trader.id,
        fields: expect.objectContaining({ auth_role: 'INDIVIDUAL', upload_method: 'PHOTO_ALBUM' }),
        parts: [
          { name: 'front', file: 'a.jpg', type: 'image/jpeg', size: JPEG.length },
          { name: 'back', file: 'b.jpg', type: 'image/jpeg', size: JPEG.length },
        ],
      },
    ]);
  });

  it('answers 1017 under its switch', async () => {
    await admin('kyc-level1', { userId: trader.id, uploadNeedsEmail: true });
    expect(await refusal(repo.uploadDocument(null, 'PASSPORT', 'NG', 'a.jpg'))).toBe(CODE_EMAIL_NOT_BOUND);
  });

  it('counts a SUCCESS report only with unused document ids issued to this user', async () => {
    const { sdkToken } = await repo.getCaptureToken();
    const front = await capture(sdkToken, 'document-front');
    const back = await capture(sdkToken, 'document-back');
    const face = await capture(sdkToken, 'face');
    // Always reports SUCCESS and adds a sub-type for a card only; the FAILURE report further down
    // calls the repository directly.
    const report = (type: string, ids: { frontId?: string; backId?: string }) =>
      repo.reportSDKUploadDocument(
        type,
        'NG',
        type === 'ID_CARD' ? 'NATIONAL_ID' : null,
        VerifyResult.SUCCESS,
        ids,
      );

    // The same front id is accepted from the trader later on, so here it is the user that does not
    // fit.
    await as(demo);
    expect(await refusal(report('PASSPORT', { frontId: front }))).toBe(CODE_BAD_DOCUMENT_CAPTURE);
    await as(trader);
    // In turn: no id, a face as front, a back as front, and a good front with a face as back. The
    // ids are passed as the assertion message to show which case broke.
    for (const ids of [{}, { frontId: face }, { frontId: back }, { frontId: front, backId: face }])
      expect(await refusal(report('PASSPORT', ids)), JSON.stringify(ids)).toBe(CODE_BAD_DOCUMENT_CAPTURE);
    // A two-sided card needs its back.
    expect(await refusal(report('ID_CARD', { frontId: front }))).toBe(CODE_BAD_DOCUMENT_CAPTURE);
    expect((await repo.getKycTaskStatus()).taskStatus).toBe('INIT');

    await repo.reportSDKUploadDocument('ID_CARD', 'NG', 'NATIONAL_ID', VerifyResult.FAILURE, {
      message: 'left',
    });
    expect((await repo.getKycTaskStatus()).taskStatus).toBe('INIT');
    // The refused reports did not use up front or back, or this one would fail as well.
    expect((await report('ID_CARD', { frontId: front, backId: back })).taskStatus).toBe('DOCUMENT_UPLOADED');
    // Used once; and a run past its documents takes none.
    expect(await refusal(report('ID_CARD', { frontId: front, backId: back }))).toBe(
      CODE_BAD_DOCUMENT_CAPTURE,
    );
    await admin('kyc', { userId: trader.id, task: { task_status: 'PENDING' } });
    // A fresh id rules out a spent capture as the reason, leaving the PENDING task; the code
    // differs accordingly.
    const again = await capture(sdkToken, 'document-front');
    expect(await refusal(report('PASSPORT', { frontId: again }))).toBe(CODE_NOT_AWAITING_DOCUMENT);
  });
});
