/*
 * Checks the quick-check result page's two pure helpers without rendering anything: the order in
 * which a credential type is chosen, and the text standing in for a blank reason.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { type CredentialType, KycStatusResponse } from '@/bean/kyc/kyc_status';
import { reasonText, resultCredentialType } from './kyc_level0_result_page';

/**
 * The spread comes last, so fields given by a case win over the FAILED default.
 */
const status = (json: JsonObject) => KycStatusResponse.fromJson({ status: 'FAILED', ...json });

describe('the quick-check result', () => {
  it.each([
    [
      'its own credential',
      status({ credentials: [{ type: 'BVN', status: 'FAILED', number: '1' }] }),
      'NIN',
      'NIN',
      'BVN',
    ],
    ['then the form', status({}), 'BVN', 'NIN', 'BVN'],
    ['then the draft', status({}), null, 'BVN', 'BVN'],
    ['an unknown form type skipped', status({}), 'UNKNOWN', null, 'NIN'],
    ['else NIN', status({}), null, null, 'NIN'],
  ])('takes its type from %s', (_, given, form, draft, type) => {
    expect(resultCredentialType(given, form as CredentialType | null, draft as CredentialType | null)).toBe(
      type,
    );
  });

  // The middle row is truthy until trimmed, so it guards the trim in reasonText: a plain null
  // check would show the spaces.
  it.each([
    ['The name differs', 'The name differs'],
    ['   ', '--'],
    [null, '--'],
  ])('the reason %s reads %s', (reason, text) => {
    expect(reasonText(status({ reason }))).toBe(text);
  });
});
