/*
 * Runs the interceptor with its refusal module made impossible to import. Each case sends one
 * refused envelope, which must end as a request failure naming its code, then a good answer
 * through the same interceptor, which must pass.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ResponseInterceptor, type ResponseInterceptorHost } from '@/net/interceptor/response_interceptor';
import { headlessUserActionUi } from '@/net/interceptor/user_action_ui';
import { isRequestFailure } from '@/request/request_failure';

// The refusals' handling could not be had (offline, or the files replaced by a deploy).
vi.mock('@/net/interceptor/envelope_refusal', () => {
  // The interceptor imports this module statically for types alone, so the throw strikes at its
  // dynamic import and not while the test file loads.
  throw new TypeError('Failed to fetch dynamically imported module: /assets/envelope_refusal.js');
});

const answer = (data: string): AxiosResponse =>
  ({ status: 200, data, headers: {}, config: { url: '/v1/x', headers: {} } }) as unknown as AxiosResponse;

describe('a refused envelope whose handling could not load', () => {
  it.each([
    ['identity required', 1035],
    ['verification asked', 1050],
    ['a plain refusal', 7],
  ])('%s still fails the request as a refusal, and a good answer still passes', async (_name, code) => {
    const ui = { ...headlessUserActionUi, isReady: () => true, showKycExplanation: vi.fn() };
    const host = { userModel: null, ui, isCurrentAuthorization: () => false, resend: vi.fn() };
    const interceptor = new ResponseInterceptor(host as unknown as ResponseInterceptorHost);

    // Turning the rejection into a value lets the checks below inspect it; had the request passed,
    // the response itself would fail the first check.
    const failure = await interceptor.onResponse(answer(`{"code":${code},"message":"no"}`)).catch((e) => e);
    expect(isRequestFailure(failure)).toBe(true);
    expect((failure as Error).message).toBe(`envelope code ${code}`);
    expect(host.resend).not.toHaveBeenCalled();

    // Code 0 returns before the refusal code is asked for, so the earlier failed load cannot
    // affect it.
    const passed = await interceptor.onResponse(answer('{"code":0,"data":"ok"}'));
    expect((passed.data as { data: unknown }).data).toBe('ok');
  });
});
