/*
 * Checks how review task records are read from JSON, moved to a new status and written back. The
 * shared head of status and failure reason comes first, then the level-1 and level-2 tasks, whose
 * `copyWith` methods differ in what they keep. The last group covers the nested document and face
 * check records, including when failed checks count as having reached the threshold.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson } from '@/bean/base/json';
import {
  BaseTaskStatusResponse,
  CertData,
  FaceVerifyResult,
  KycLevel2TaskStateResponse,
  KycTaskStatusResponse,
} from '@/bean/kyc/kyc_task';

const obj = (text: string) => parseJson(text) as JsonObject;

describe('task head', () => {
  // An unrecognised reason becomes UNKNOWN and a missing one stays null, so the two remain
  // distinguishable. REVIEWING is no known status and reads as INVALID.
  it.each([
    ['{"task_status":"REVIEWING"}', 'INVALID', null],
    ['{"task_status":"PENDING","fail_reason":"SOMETHING_NEW"}', 'PENDING', 'UNKNOWN'],
    ['{"task_status":"FAILED","fail_reason":"OCR_FAILED"}', 'FAILED', 'OCR_FAILED'],
  ])('%s', (json, taskStatus, failReason) => {
    const task = BaseTaskStatusResponse.fromJson(obj(json));
    expect([task.taskStatus, task.failReason]).toEqual([taskStatus, failReason]);
  });

  it('fails without a task status', () => {
    expect(() => KycTaskStatusResponse.fromJson({})).toThrow(InvalidArgumentError);
  });

  it('does not write back a missing fail reason', () => {
    expect(BaseTaskStatusResponse.fromJson({ task_status: 'INIT' }).toJson()).toEqual({
      task_status: 'INIT',
    });
  });
});

describe('KycTaskStatusResponse', () => {
  // Built once while the tests are collected and shared by the cases below, which works because
  // `copyWith` returns a new record.
  const task = KycTaskStatusResponse.fromJson(
    obj(`{"task_status":"DOCUMENT_UPLOADED","fail_reason":"OCR_FAILED","fail_reason_message":"blurry",
      "cert_data":{"country_code":"NG","cert_type":"PASSPORT"},
      "user_profile":{"issuing_country":"NG","nationality":"NG","cert_type":"PASSPORT","full_name":"A B"},
      "residence":{"residence_country":"NG","address":"x","residence_proof_type":"BILL"},
      "face_verify_result":{"verify_result":"FAILURE","fail_times":2,"fail_threshold":3}}`),
  );

  it('copyWith changes what is given and keeps everything else', () => {
    const cert = CertData.fromJson({ country_code: 'KE', cert_type: 'ID_CARD' });
    // A null change counts as not given, so `failReason: null` keeps OCR_FAILED rather than
    // clearing it.
    const next = task.copyWith('USER_PROFILE_SUBMITTED', { certData: cert, failReason: null });
    expect(next.taskStatus).toBe('USER_PROFILE_SUBMITTED');
    expect(next.certData).toBe(cert);
    expect(next.failReason).toBe('OCR_FAILED');
    expect(next.failReasonMessage).toBe('blurry');
    expect([next.faceVerifyResult, next.userProfile, next.residence]).toEqual([
      task.faceVerifyResult,
      task.userProfile,
      task.residence,
    ]);
    // The source task must keep its old status, since later cases read the same object.
    expect(task.taskStatus).toBe('DOCUMENT_UPLOADED');
  });

  it('round-trips', () => {
    expect(KycTaskStatusResponse.fromJson(task.toJson())).toEqual(task);
    expect(KycTaskStatusResponse.init().toJson()).toEqual({ task_status: 'INIT' });
  });

  // A nested record may be missing, but a value of the wrong shape fails the whole task instead of
  // reading as null.
  it('fails when a nested key holds no object', () => {
    expect(() => KycTaskStatusResponse.fromJson(obj('{"task_status":"INIT","cert_data":"x"}'))).toThrow(
      JsonTypeError,
    );
  });
});

describe('KycLevel2TaskStateResponse.copyWith', () => {
  // Unlike the level-1 `copyWith`, this one drops the reason, message and residence data. The text
  // "true" is read as a boolean and written back as one.
  it('keeps only the task status it is given and "supply_additional"', () => {
    const task = KycLevel2TaskStateResponse.fromJson(
      obj(`{"task_status":"INIT","supply_additional":"true","residence_country":"NG","fail_reason":"OCR_FAILED",
        "fail_reason_message":"m","residence":{"residence_country":"NG","address":"a","residence_proof_type":"B"}}`),
    );
    expect(task.copyWith('RESIDENCE_PROOF_SUBMITTED').toJson()).toEqual({
      task_status: 'RESIDENCE_PROOF_SUBMITTED',
      supply_additional: true,
    });
  });
});

describe('CertData and FaceVerifyResult', () => {
  // The empty text is a value, not null, so `country_code` is written out, whereas the optional
  // fields that are null are left out.
  it('reads a missing required text as the empty text and writes it back', () => {
    expect(CertData.fromJson({ cert_type: 'PASSPORT' }).toJson()).toEqual({
      country_code: '',
      cert_type: 'PASSPORT',
    });
  });

  // Reaching the threshold depends on the counts alone: 3 of 3 is reached even with SUCCESS, and
  // the text "2" is compared as a number below 3. Five failures without a threshold do not count
  // as reached.
  it.each([
    ['{"verify_result":"MAYBE"}', 'FAILURE', false],
    ['{"verify_result":"SUCCESS","fail_times":3,"fail_threshold":3}', 'SUCCESS', true],
    ['{"verify_result":"FAILURE","fail_times":"2","fail_threshold":3}', 'FAILURE', false],
    ['{"verify_result":"FAILURE","fail_times":5}', 'FAILURE', false],
  ])('%s', (json, result, reached) => {
    const face = FaceVerifyResult.fromJson(obj(json));
    expect([face.verifyResult, face.thresholdReached()]).toEqual([result, reached]);
  });

  // FAILURE stands in for an unrecognised result such as MAYBE, not for an absent one.
  it('fails without a verify result', () => {
    expect(() => FaceVerifyResult.fromJson({ fail_times: 1 })).toThrow(InvalidArgumentError);
  });
});
