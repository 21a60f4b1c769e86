/*
 * Sends the swap history call through a recording adapter and checks both the request that goes
 * out and how success and refusal are told apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingAdapter } from '@/net/recording_adapter';
import { NotSuccessException } from '@/request/exceptions';
import { CurrencyConvertRepository } from './currency_convert_repository';
import { repositoryFixture } from './repository_test_kit';

const fixture = repositoryFixture({ attached: { session: false, ui: false }, hashPasswords: false });
let rec: RecordingAdapter;

beforeEach(() => {
  rec = fixture.rec;
});

describe('CurrencyConvertRepository.getSwapHistoryList', () => {
  it('asks one page of 20 from the offset and yields no entries', async () => {
    // The data has an arbitrary shape because the method never reads it; an accepted page is empty
    // whatever it holds.
    rec.otherwise({ body: { code: 0, data: { anything: [1, 2] } } });
    expect(await new CurrencyConvertRepository().getSwapHistoryList(40)).toEqual([]);
    expect(rec.last().url).toMatch(/\/asset\/swap\/list\?offset=40&limit=20$/);
    expect(rec.last().method).toBe('GET');
  });

  it.each([
    ['code 3', { code: 3, message: 'x', data: null }, 3],
    ['no code', { data: [] }, null],
  ])('fails on an envelope with %s', async (_, body, code) => {
    // Status 201 is a success at the HTTP level, so the failure must come from the envelope; a
    // missing code is refused too and reported as null.
    rec.otherwise({ status: 201, body });
    const failure = await new CurrencyConvertRepository().getSwapHistoryList(0).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NotSuccessException);
    expect((failure as NotSuccessException).code).toBe(code);
  });
});
