import { describe, expect, it, vi } from 'vitest';
import { RegisterType } from '@/bean/user/login';
import type { CaptchaAdapter, CaptchaHandlers } from '@/platform/captcha';
import { type CaptchaResults, VerificationConfig } from '@/repository/user_repository';
import * as R from '@/router/route_infos';
import type { AccountSession } from '@/store/account/account_session';
import {
  captchaErrorKey,
  RegisterVerificationStore,
  type RegistrationAccount,
} from '@/store/account/register_verification_store';
import { createEmailId, createNonce, createSmsId } from '@/utils/crypto/verification_id';

/**
 * Both constants reach the store through the stubbed getServerTime and go into the expected id and
 * nonce as well, so a match shows that the store signed with exactly this time and nonce.
 */
const SERVER_TIME = '1767000000000';
const NONCE = 'cdn-nonce';

const emailAccount: RegistrationAccount = {
  account: 'new@quorvane.test',
  registerType: RegisterType.email,
  password: 'abc123',
  areaCode: null,
  ref: '',
};

/** A challenge that answers as told once it is started. */
function fakeCaptcha(answer: (handlers: CaptchaHandlers) => void): CaptchaAdapter & { started: string[] } {
  const started: string[] = [];
  return {
    started,
    verify(captchaId, _config, handlers) {
      // The id is recorded before the answer runs, because an answer may read started.length to
      // tell a first challenge from a second one.
      started.push(captchaId);
      answer(handlers);
    },
  };
}

function setup(
  captchaId: string | null,
  captcha: CaptchaAdapter,
  account = emailAccount,
  serverTime: () => Promise<VerificationConfig> = async () => new VerificationConfig(NONCE, SERVER_TIME),
) {
  const sent: {
    event: string;
    id: string;
    nonce: string;
    time: string;
    token: string;
    captcha: CaptchaResults;
  }[] = [];
  // The vi.fn wrappers let a test replace a single call, as the failing configuration test does
  // with getCaptchaConfig, while the other requests keep their default behaviour.
  const requests = {
    getCaptchaConfig: vi.fn(async () => captchaId),
    getServerTime: vi.fn(serverTime),
    postVerificationCodeByLogout: vi.fn(
      async (
        event: string,
        id: string,
        nonce: string,
        time: string,
        token: string,
        c: CaptchaResults = {},
      ) => {
        sent.push({ event, id, nonce, time, token, captcha: c });
      },
    ),
  };
  const toasts: string[] = [];
  // The cast is enough because register is the one session method the store calls.
  const session = { register: vi.fn(async () => {}) } as unknown as AccountSession;
  const store = new RegisterVerificationStore(
    account,
    captcha,
    { language: 'en', debug: false, backgroundColor: 0xffff9800 },
    { toast: (t) => toasts.push(t), showLoading: () => {}, dismissLoading: () => {} },
    requests as never,
    session,
  );
  return { store, sent, toasts, requests, session };
}

/**
 * Status '1' is what the store takes as a pass. It forwards four of these five result entries
 * under camel-case names and leaves captcha_id behind.
 */
const passed = {
  status: '1',
  result: { lot_number: 'lot', captcha_output: 'out', pass_token: 'pass', gen_time: '17', captcha_id: 'c' },
};

describe('sending the registration code', () => {
  it('without a captcha id sends at once, with no captcha header, signed with one server time', async () => {
    const captcha = fakeCaptcha(() => {});
    const { store, sent, toasts } = setup(null, captcha);
    expect(await store.sendVerificationCode()).toBe(true);
    expect(captcha.started).toEqual([]);
    // The id is built from the account and the server time, and the nonce then covers the event
    // letter, that id and the time again. Reading the time twice in the store could therefore
    // break the match.
    const id = createEmailId('new@quorvane.test', SERVER_TIME);
    expect(sent).toEqual([
      {
        event: 'E',
        id,
        nonce: createNonce(NONCE, `E${id}${SERVER_TIME}`),
        time: SERVER_TIME,
        token: SERVER_TIME,
        captcha: {},
      },
    ]);
    expect(toasts).toEqual(['Send success']);
  });

  it('signs a phone request with the area code and the number', async () => {
    const phone = {
      ...emailAccount,
      account: '8012345678',
      registerType: RegisterType.phone,
      areaCode: '234',
    };
    const { store, sent } = setup(
      null,
      fakeCaptcha(() => {}),
      phone,
    );
    await store.sendVerificationCode();
    expect(sent[0].event).toBe('S');
    expect(sent[0].id).toBe(createSmsId('234', '8012345678', SERVER_TIME));
  });

  // The last two columns are the answer of sendVerificationCode and the number of codes sent.
  // Ending without a pass gives null, which callers can tell apart from the false of an error.
  it.each([
    ['a pass', (h: CaptchaHandlers) => h.onResult(passed), true, 1],
    ['no pass', (h: CaptchaHandlers) => h.onResult({ status: '0' }), null, 0],
    ['an error', (h: CaptchaHandlers) => h.onError({ code: '-13210' }), false, 0],
  ])('a challenge ending with %s', async (_, answer, result, sends) => {
    const { store, sent } = setup('captcha-1', fakeCaptcha(answer));
    expect(await store.sendVerificationCode()).toBe(result);
    expect(sent).toHaveLength(sends);
    if (sends)
      expect(sent[0].captcha).toEqual({
        lotNumber: 'lot',
        captchaOutput: 'out',
        passToken: 'pass',
        genTime: '17',
      });
  });

  // The rows touch each branch of captchaErrorKey: -13201 is the edge of a numeric range, -13221
  // and -10174 are matched by their text, -13303 lies between -13305 and -13300, -1 falls through
  // to the general text, and -14460 stays silent.
  it.each([
    ['-13201', 'Network Error -13201'],
    ['-13221', 'Network Error -13221'],
    ['-10174', 'Parameter is illegal -10174'],
    ['-13303', 'Certificate Errors -13303'],
    ['-1', 'Having a little trouble loading -1'],
    ['-14460', null],
  ])('toasts captcha error %s as %s', async (code, toast) => {
    const { store, toasts } = setup(
      'captcha-1',
      fakeCaptcha((h) => h.onError({ code })),
    );
    expect(await store.sendVerificationCode()).toBe(false);
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(captchaErrorKey(code) === null).toBe(toast === null);
  });

  // The error arises inside sendCode, which turns it into false instead of rejecting, so the
  // attempt is still counted. After two failures sendCount is 2 and showNotReceived turns true.
  it('a malformed server time sends nothing; two failed sends show the help link', async () => {
    const { store, sent, toasts } = setup(
      null,
      fakeCaptcha(() => {}),
      emailAccount,
      async () => {
        throw new Error('data parsing exception...');
      },
    );
    expect(await store.sendVerificationCode()).toBe(false);
    expect(store.showNotReceived).toBe(false);
    expect(await store.sendVerificationCode()).toBe(false);
    expect(store.showNotReceived).toBe(true);
    expect(sent).toEqual([]);
    expect(toasts).toEqual(['data parsing exception...', 'data parsing exception...']);
  });

  it('a failing captcha configuration toasts and sends nothing', async () => {
    const { store, sent, requests, toasts } = setup(
      null,
      fakeCaptcha(() => {}),
    );
    // This rejection comes before sendCode is reached, so countSend does not run and the count
    // stays 0, unlike a failed server time.
    requests.getCaptchaConfig.mockRejectedValueOnce(new Error('offline'));
    expect(await store.sendVerificationCode()).toBe(false);
    expect(sent).toEqual([]);
    expect(toasts).toEqual(['offline']);
    expect(store.sendCount).toBe(0);
  });
});

describe('one code request at a time', () => {
  it('a second tap while a code request is out sends no second code', async () => {
    const { store, sent } = setup(
      null,
      fakeCaptcha(() => {}),
    );
    // Both calls start before either is awaited, so the second finds pendingSend set and gets the
    // same promise: two true answers, one code.
    expect(await Promise.all([store.sendVerificationCode(), store.sendVerificationCode()])).toEqual([
      true,
      true,
    ]);
    expect(sent).toHaveLength(1);
  });

  it('a challenge closed without a report leaves the control ready for a new request', async () => {
    // The first challenge is shown and then closed by the user: it reports nothing more.
    const captcha = fakeCaptcha((h) => {
      // onShow makes the store drop its pending send, and without it the second tap would wait on
      // a challenge that has no answer coming.
      h.onShow();
      if (captcha.started.length === 2) h.onResult(passed);
    });
    const { store, sent } = setup('cid', captcha);
    // This promise stays unsettled, since its challenge ends without a report, so awaiting it
    // would hang the test.
    void store.sendVerificationCode();
    // The challenge starts only after the configuration has been awaited. A second tap before that
    // would share the first request instead of opening a new challenge.
    await vi.waitFor(() => expect(captcha.started).toHaveLength(1));
    expect(await store.sendVerificationCode()).toBe(true);
    expect(sent).toHaveLength(1);
  });
});

describe('creating the account', () => {
  it('enables Create Account at six characters and sends an empty referral code too', async () => {
    const { store, session } = setup(
      null,
      fakeCaptcha(() => {}),
    );
    // One store takes the three codes in turn, so the last entry shows the button going off again
    // when the code drops from six characters to five.
    const states = ['13579', '135790', '13579'].map((code) => {
      store.setCode(code);
      return store.createEnabled;
    });
    expect(states).toEqual([false, true, false]);
    store.setCode('135790');
    expect(await store.register()).toBe(true);
    expect(session.register).toHaveBeenCalledWith(
      'new@quorvane.test',
      null,
      '135790',
      'abc123',
      '',
      RegisterType.email,
    );
  });

  it('a second tap while the account is being created shares the first registration', async () => {
    const { store, session } = setup(
      null,
      fakeCaptcha(() => {}),
    );
    store.setCode('135790');
    // The second call is made while the first is still pending and receives its promise, which is
    // why both are true after one session call.
    const [first, second] = [store.register(), store.register()];
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(session.register).toHaveBeenCalledTimes(1);
    // Once it has ended, a new tap is a new registration.
    await store.register();
    expect(session.register).toHaveBeenCalledTimes(2);
  });

  it('keeps the typed password out of the route text', () => {
    // The area code is undefined here, as the registration form's verificationArgs gives it for an
    // e-mail account, whereas the store's own account type uses null.
    const route = new R.RegisterVerificationPage({
      ...emailAccount,
      password: 'Secret-9',
      areaCode: undefined,
    });
    expect(String(route)).not.toContain('Secret-9');
  });
});
