// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { LiveType } from '@/bean/kyc/kyc_document';
import { VerifyResult } from '@/bean/kyc/kyc_task';
import { CODE_BAD_CAPTURE, isJpeg } from './kyc';
import { JPEG, kycTestSandbox } from './kyc_test_kit';

/**
 * Checks how a face capture becomes a liveness result: frames sent under a capture token yield an
 * id, and a SUCCESS report counts only when it presents that id. Both users are put straight into
 * DOCUMENT_UPLOADED before each test, with no upload made. Nobody is signed in by that setup, so a
 * test has to sign in before it uses the repository.
 */
const { repo, demo, trader, admin, as, capture } = kycTestSandbox();

/**
 * Gives the whole error rather than its code, so callers match on an object; null, for a call that
 * succeeded, fails such a match.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (e: unknown) => e as { code?: number },
  );

const taskOf = async () => (await repo.getKycTaskStatus()).taskStatus;

describe('the face check in the sandbox', () => {
  beforeEach(async () => {
    for (const user of [demo, trader])
      await admin('kyc', { userId: user.id, task: { task_status: 'DOCUMENT_UPLOADED' } });
  });

  it('tells a JPEG by its marks', () => {
    expect(isJpeg(JPEG)).toBe(true);
    expect(isJpeg(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]))).toBe(false);
    // The first six bytes keep the start marks and lose the closing ff d9, so a check of the start
    // alone would not pass this.
    expect(isJpeg(JPEG.slice(0, 6))).toBe(false);
  });

  it('counts SUCCESS only with an unused face id issued to this user', async () => {
    await as(trader);
    const { sdkToken } = await repo.getCaptureToken();
    // The kit labels every frame image/jpeg, so the 400 here comes from the bytes and not from the
    // declared type.
    expect((await capture(sdkToken, [new Uint8Array([1, 2, 3, 4, 5])])).status).toBe(400);
    expect((await capture('made-up', [JPEG])).status).toBe(401);
    expect((await capture(sdkToken, [JPEG], 'document')).status).toBe(400);
    // Two frames in one request still give a single id.
    const issued = (await capture(sdkToken, [JPEG, JPEG])).body.id ?? '';
    expect(issued).toMatch(/^[0-9a-f]{32}$/);

    // Another user's id, a made-up one, none at all: refused, the task stays.
    await as(demo);
    // The repeated f has the form of a real id but was never issued, so the form alone is not
    // enough.
    for (const liveDataId of [issued, 'f'.repeat(32), null]) {
      expect(
        await refusal(repo.submitLiveness(LiveType.VIDEO, VerifyResult.SUCCESS, { liveDataId })),
      ).toMatchObject({
        code: CODE_BAD_CAPTURE,
      });
    }
    expect(await taskOf()).toBe('DOCUMENT_UPLOADED');

    await as(trader);
    // The id still works for the trader, so demo's refused attempt did not use it up.
    const answer = await repo.submitLiveness(LiveType.VIDEO, VerifyResult.SUCCESS, { liveDataId: issued });
    expect(answer.taskStatus).toBe('PENDING');
    expect((await repo.getKycStatusV2()).level1?.status).toBe('PENDING');
    // Used once.
    await admin('kyc', { userId: trader.id, task: { task_status: 'DOCUMENT_UPLOADED' } });
    // The task was set back first, which leaves the spent id as the reason for the refusal.
    expect(
      await refusal(repo.submitLiveness(LiveType.VIDEO, VerifyResult.SUCCESS, { liveDataId: issued })),
    ).toMatchObject({
      code: CODE_BAD_CAPTURE,
    });
    expect(await taskOf()).toBe('DOCUMENT_UPLOADED');
  });

  it('with the fail switch counts failures to the threshold; FAILURE reports move nothing', async () => {
    await admin('kyc-level1', { userId: trader.id, face: 'fail' });
    await as(trader);
    // Each round needs a new capture, as an id is used once. The counter goes to 1 and then 2,
    // short of the threshold of 3, and the second round starts from LIVENESS_VERIFY_FAILED, so a
    // retry from there is accepted.
    for (const times of [1, 2]) {
      const { sdkToken } = await repo.getCaptureToken();
      const id = (await capture(sdkToken, [JPEG])).body.id;
      const answer = await repo.submitLiveness(LiveType.VIDEO, VerifyResult.SUCCESS, { liveDataId: id });
      expect(answer.taskStatus).toBe('LIVENESS_VERIFY_FAILED');
      expect(answer.result).toMatchObject({ failTimes: times, failThreshold: 3 });
    }
    await repo.submitLiveness(LiveType.PHOTO, VerifyResult.FAILURE, { message: 'camera' });
    expect(await taskOf()).toBe('LIVENESS_VERIFY_FAILED');
    // The array must match in length too: only the reported PHOTO failure is listed, while the two
    // failed face checks show up as used ids.
    expect(await admin('kyc-liveness', { userId: trader.id })).toMatchObject({
      failures: [{ liveType: 'PHOTO', message: 'camera' }],
      used: 2,
    });
  });
});
