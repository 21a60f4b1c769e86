/*
 * Checks that the 401 failure is handed out as one shared object, and that its name, code and text
 * form hold for an error that is still a BaseException and an Error.
 */
import { describe, expect, it } from 'vitest';
import { BaseException, UnAuthorizedException } from './exceptions';

describe('UnAuthorizedException.instance', () => {
  it('is one constant failure, built on first use, with the 401 code and its own name', () => {
    const first = UnAuthorizedException.instance;
    expect(UnAuthorizedException.instance).toBe(first);
    expect(first).toBeInstanceOf(BaseException);
    expect(first).toBeInstanceOf(Error);
    expect(first).toMatchObject({ name: 'UnAuthorizedException', errorCode: 401, errorMsg: null });
    expect(String(first)).toBe('UnAuthorizedException{errorMsg: null, errorCode: 401}');
  });
});
