/*
 * Checks how ConfigRepository.requestAssetInfo reads the remote configuration, whose body is the
 * document itself with no code or data around it. The shipped configuration, imported as raw text,
 * is the good answer; a table of bad ones covers wrong statuses and unusable bodies. Every failure
 * must surface as an Axios error that still carries the response.
 */
import { isAxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetInfoResponse } from '@/bean/config/asset_info';
import documentText from '@/data/shipped/remote_config.json?raw';
import type { RecordingAdapter } from '@/net/recording_adapter';
import { RequestFailureKind, requestFailureKind } from '@/request/request_failure';
import { ConfigRepository } from './config_repository';
import { repositoryFixture } from './repository_test_kit';

const fixture = repositoryFixture({ attached: { session: false, ui: false }, hashPasswords: false });
let rec: RecordingAdapter;

beforeEach(() => {
  rec = fixture.rec;
});

/**
 * Returns the Axios error a promise rejects with. A promise that resolves is caught too: its value
 * is no Axios error, so the helper throws and the test cannot pass by accident.
 */
async function failureOf(promise: Promise<unknown>) {
  const error = await promise.catch((e: unknown) => e);
  if (!isAxiosError(error)) throw new Error(`expected a request failure, got ${String(error)}`);
  return error;
}

describe('ConfigRepository.requestAssetInfo', () => {
  it('reads the body as the document, without an envelope, through the default headers', async () => {
    rec.on('GET', '/asset-info', { status: 200, raw: documentText });
    const document = await ConfigRepository.requestAssetInfo();
    expect(document).toBeInstanceOf(AssetInfoResponse);
    // Looks inside the document as well, since an instance with an empty quotes list would satisfy
    // the check above.
    expect(document.exchangeMarket.quotes.length).toBeGreaterThan(0);
    expect(rec.last()).toMatchObject({ method: 'GET', path: '/asset-info' });
    expect(rec.last().headers.authorization).toBe('Bearer tok-1');
  });

  // A 204 counts as a bad response although it is a success status, because it brings no document.
  // An undefined message means that the text is not compared, as for the 503.
  it.each([
    ['HTTP 204', { status: 204, raw: '' }, RequestFailureKind.badResponse, 'statusCode: 204, service error'],
    ['HTTP 503', { status: 503, raw: 'busy' }, RequestFailureKind.badResponse, undefined],
    [
      'a body that is not JSON',
      { status: 201, raw: 'not json' },
      RequestFailureKind.unknown,
      'data parsing exception...',
    ],
    [
      'a document missing its sections',
      { status: 201, body: { wallet: {} } },
      RequestFailureKind.unknown,
      'data parsing exception...',
    ],
  ])('fails on %s with a request failure carrying the answer', async (_, reply, kind, message) => {
    rec.on('GET', '/asset-info', reply);
    const failure = await failureOf(ConfigRepository.requestAssetInfo());
    expect(requestFailureKind(failure)).toBe(kind);
    // Parsing failures keep the status of the answer they came from, here 201, so a caller can
    // tell them from a request that got no answer.
    expect(failure.response?.status).toBe(reply.status);
    if (message) expect(failure.message).toBe(message);
  });
});
