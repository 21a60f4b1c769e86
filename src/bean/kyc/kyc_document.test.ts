/*
 * Checks the level-1 answers, the rules that choose the next capture or missing binding, and the
 * stored form of the option lists. Answers are read from JSON text, and some are written and read
 * again to show that nothing is lost. Unrecognised enum texts fall back to a member, but a missing
 * required enum or list throws. The two rule methods are run as tables, since their results depend
 * on combinations of inputs.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson } from '@/bean/base/json';
import {
  DataEntry,
  dataEntriesFromStored,
  KycMultiValidate,
  LivenessResponse,
  LivenessTypeResponse,
  OccupationTypeResponse,
  ResidenceProofResponse,
  SDKUploadDocumentResponse,
  storedDataEntries,
  UploadDocumentResponse,
} from '@/bean/kyc/kyc_document';
import { FaceVerifyResult } from '@/bean/kyc/kyc_task';

const obj = (text: string) => parseJson(text) as JsonObject;

describe('task answers', () => {
  it('are told apart by class and read their own fields', () => {
    const upload = UploadDocumentResponse.fromJson(
      obj(
        '{"task_status":"DOCUMENT_UPLOADED","country_code":"NG","cert_type":"PASSPORT","upload_method":"FAX"}',
      ),
    );
    expect(upload).toBeInstanceOf(UploadDocumentResponse);
    // "FAX" is no known method, so it falls back to PHOTO_ALBUM; leaving the key out fails
    // instead, as the last test of this group shows.
    expect(upload.uploadMethod).toBe('PHOTO_ALBUM');
    const sdk = SDKUploadDocumentResponse.fromJson(
      obj('{"task_status":"X","cert_data":{"cert_type":"ID_CARD"}}'),
    );
    // An unrecognised task status reads as INVALID and does not stop the document behind it from
    // being read.
    expect([sdk.taskStatus, sdk.certData?.certType]).toEqual(['INVALID', 'ID_CARD']);
    const live = LivenessResponse.fromJson(
      obj('{"task_status":"LIVENESS_VERIFY_FAILED","result":{"verify_result":"FAILURE"}}'),
    );
    expect(live.result?.verifyResult).toBe('FAILURE');
    expect(LivenessResponse.fromJson(live.toJson())).toEqual(live);
  });

  it('fails without an upload method', () => {
    expect(() =>
      UploadDocumentResponse.fromJson(obj('{"task_status":"INIT","country_code":"NG","cert_type":"P"}')),
    ).toThrow(InvalidArgumentError);
  });
});

describe('LivenessTypeResponse', () => {
  it('reads unrecognised types as PHOTO and fails on a null element or a missing recommendation', () => {
    expect(
      LivenessTypeResponse.fromJson(obj('{"types":["SELFIE","VIDEO"],"recommend_type":"VIDEO"}')).types,
    ).toEqual(['PHOTO', 'VIDEO']);
    expect(() => LivenessTypeResponse.fromJson(obj('{"types":[null],"recommend_type":"VIDEO"}'))).toThrow();
    expect(() => LivenessTypeResponse.fromJson(obj('{"types":[]}'))).toThrow(InvalidArgumentError);
  });

  // The recommended VIDEO stands with no earlier result and at 2 failures of 3. At 3 of 3 the
  // threshold counts as reached and PHOTO takes over; where photos are not offered, the result is
  // null.
  it.each([
    ['["PHOTO","VIDEO"]', null, 'VIDEO'],
    ['["PHOTO","VIDEO"]', '{"verify_result":"FAILURE","fail_times":2,"fail_threshold":3}', 'VIDEO'],
    ['["PHOTO","VIDEO"]', '{"verify_result":"FAILURE","fail_times":3,"fail_threshold":3}', 'PHOTO'],
    ['["VIDEO"]', '{"verify_result":"FAILURE","fail_times":4,"fail_threshold":3}', null],
  ])('types %s after %s capture next %s', (types, last, expected) => {
    const liveness = LivenessTypeResponse.fromJson(obj(`{"types":${types},"recommend_type":"VIDEO"}`));
    expect(liveness.nextCapture(last === null ? null : FaceVerifyResult.fromJson(obj(last)))).toBe(expected);
  });
});

describe('KycMultiValidate', () => {
  // A null element keeps its place as an empty text, which matches none of the bindings
  // firstMissing looks for.
  it('reads a null element as the empty text and fails on a list that is no list', () => {
    expect(
      KycMultiValidate.fromJson(obj('{"multi_validate_required":["EMAIL",null]}')).multiValidateRequired,
    ).toEqual(['EMAIL', '']);
    expect(() => KycMultiValidate.fromJson(obj('{"multi_validate_required":"EMAIL"}'))).toThrow(
      JsonTypeError,
    );
  });

  // The check order is fixed, so MOBILE is asked for before GOOGLE although the data lists GOOGLE
  // first. The missing email in the first row is ignored because EMAIL is not required.
  it.each([
    [{ hasEmail: false, hasPhone: false, googleEnabled: false }, 'MOBILE'],
    [{ hasEmail: true, hasPhone: true, googleEnabled: false }, 'GOOGLE'],
    [{ hasEmail: true, hasPhone: true, googleEnabled: true }, null],
  ])('asks for the first missing binding (%j)', (bound, expected) => {
    const check = KycMultiValidate.fromJson(obj('{"multi_validate_required":["GOOGLE","MOBILE"]}'));
    expect(check.firstMissing(bound)).toBe(expected);
  });
});

describe('option lists', () => {
  // A missing or null "supported" means true, while a given "no" reads as false. The written form
  // carries the resolved bool, so the default is fixed from then on.
  it.each([
    ['{"key":"a","value":"A"}', true],
    ['{"key":"a","value":"A","supported":null}', true],
    ['{"key":"a","value":"A","supported":"no"}', false],
  ])('%s is supported: %s, and written as a bool', (json, supported) => {
    const entry = DataEntry.fromJson(obj(json));
    expect(entry.toJson()).toEqual({ key: 'a', value: 'A', supported });
  });

  it('survives the stored form', () => {
    const list = ResidenceProofResponse.fromJson(
      obj(
        '{"residence_proof_types":[{"key":"BILL","value":"Utility bill","supported":false},{"key":"BANK","value":"Bank"}]}',
      ),
    ).residenceProofTypes;
    const stored = storedDataEntries(list);
    expect(stored.every((item) => typeof item === 'string')).toBe(true);
    // The JSON round trip stands for a store that keeps plain JSON values. BANK came without
    // "supported", and its default true must survive as well.
    expect(dataEntriesFromStored(JSON.parse(JSON.stringify(stored)))).toEqual(list);
  });

  // '[]' is a text and not an array, so it is refused before any parsing. ['[1]'] is a list of
  // texts, but its entry parses to a list where an object is needed.
  it('fails on a stored value that is not a list of entry texts', () => {
    expect(() => dataEntriesFromStored('[]')).toThrow(JsonTypeError);
    expect(() => dataEntriesFromStored(['[1]'])).toThrow(JsonTypeError);
  });

  // One bad entry fails the whole answer; it is not skipped.
  it('fails the answer on a missing list or a non-object entry', () => {
    expect(() => OccupationTypeResponse.fromJson({})).toThrow(JsonTypeError);
    expect(() => OccupationTypeResponse.fromJson(obj('{"occupations":["x"]}'))).toThrow(JsonTypeError);
  });
});
