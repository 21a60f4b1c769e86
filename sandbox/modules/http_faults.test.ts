// @vitest-environment node
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { FakeSession, RecordingUi } from '@/net/http_test_kit';
import { HttpUtil } from '@/net/http_util';
import { FaCodeType } from '@/net/interceptor/user_action';
import {
  NotSuccessException,
  ServerException,
  UnAuthorizedException,
  UnknownException,
} from '@/request/exceptions';
import { pointFacadeAt, testSandbox } from '../core/test_server';
import register, { ECHO_PATH, MFA_CHECK_PATH, SANDBOX_SMS_CODE } from './http_faults';

// Drives HttpUtil over real HTTP against a sandbox that holds just the fault module, with a fake
// session and a recording UI. Each test builds its own facade, so the codes offered and the
// session calls recorded stay apart. Vitest hoists this mock above the imports, so modules loaded
// there already get the empty interceptor class.
vi.mock('@/net/interceptor/domain_interceptor', () => ({ DomainInterceptor: class {} }));

const sandbox = testSandbox([register]);

async function facade() {
  const ui = new RecordingUi();
  const session = new FakeSession();
  // The token need not be an issued one: the echo looks only for a "Bearer " prefix, and the
  // verification check asks for no sign-in.
  session.accessToken = 'tok';
  const http = await pointFacadeAt(
    sandbox.url,
    { accessToken: 'tok' },
    new HttpUtil(undefined, { session: () => session, ui: () => ui }),
  );
  return { http, ui, session };
}

const fault = (body: Record<string, unknown>) => axios.post(`${sandbox.url}/__sandbox/fault`, body);

describe('the pipeline against the sandbox', () => {
  it('answers 1050, then accepts the resend with the SMS header and the ticket', async () => {
    const { http, ui } = await facade();
    ui.codes = new Map([[FaCodeType.sms, SANDBOX_SMS_CODE]]);
    const resp = await http.request('POST', MFA_CHECK_PATH, { data: { amount: '5' } });
    expect(resp.code).toBe(0);
    expect(resp.data).toEqual({ verified: true, amount: '5' });
    // The refused first try issues a fresh ticket, and the ticket is checked before the code, so a
    // wrong code ends in 1051 and not in 1052.
    ui.codes = new Map([[FaCodeType.sms, '000000']]);
    const wrong = await http
      .request('POST', MFA_CHECK_PATH, { data: { amount: '5' } })
      .catch((e: unknown) => e);
    expect((wrong as NotSuccessException).code).toBe(1051);
  });

  it('sends the app headers across origins', async () => {
    const { http } = await facade();
    const resp = await http.request<{ headers: Record<string, string>; signedIn: boolean }>('GET', ECHO_PATH);
    expect(resp.data?.signedIn).toBe(true);
    expect(resp.data?.headers).toMatchObject({
      'x-device-id': 'd',
      notgologin: 'false',
      'accept-language': 'en',
    });
  });

  it.each<[Record<string, unknown>, unknown]>([
    [{ status: 401 }, UnAuthorizedException],
    [{ status: 503 }, ServerException],
    [{ code: 4001, message: 'no' }, NotSuccessException],
    [{ malformed: true }, UnknownException],
  ])('turns the fault %j into its typed failure', async (injected, type) => {
    const { http, session } = await facade();
    // With one use per fault, it is spent on the next request to the echo path.
    await fault({ path: ECHO_PATH, times: 1, ...injected });
    await expect(http.request('GET', ECHO_PATH, { requireAuth: true })).rejects.toBeInstanceOf(type);
    // Lets microtasks already queued run before the session calls are compared.
    await Promise.resolve();
    // Only the 401 touches the session, and the order counts: logout first, then login.
    expect(session.calls).toEqual(injected.status === 401 ? ['logout', 'login'] : []);
  });
});
