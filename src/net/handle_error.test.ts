import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { handleError, type RequestError } from '@/net/handle_error';
import { BaseException, NotSuccessException } from '@/request/exceptions';

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', headers: {}, config, data } as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
}

describe('handleError', () => {
  it.each([
    ['a plain error', new TypeError('x')],
    ['a thrown text', 'boom'],
    ['a thrown object', { status: 500 }],
    ['an answer of an odd status', answered(418, '')],
    ['an answer that is no envelope', answered(200, '<html>')],
    ['a server error', answered(502, '')],
  ])('types %s as one of the app failures', (_, error) => {
    const result = handleError(error);
    expectTypeOf(result).toEqualTypeOf<RequestError>();
    expect(result).toBeInstanceOf(BaseException);
  });

  it('reads a refused envelope, and hands a failure without an answer on as it is', () => {
    expect(handleError(answered(200, '{"code":3001,"message":"offline","data":null}'))).toBeInstanceOf(
      NotSuccessException,
    );
    const noAnswer = new AxiosError('Network Error', AxiosError.ERR_NETWORK, { headers: new AxiosHeaders() });
    const result = handleError(noAnswer);
    expect(result).toBe(noAnswer);
    expect(result instanceof AxiosError && result.response).toBeUndefined();
  });
});
