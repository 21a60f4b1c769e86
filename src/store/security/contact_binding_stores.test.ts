/*
 * Checks two races on the contact pages: a second tap while a code request is still out, and a
 * calling code picked while the default lookup is still out. Both hold a promise open by hand, act
 * in the gap, then settle it and look at the outcome. The same cases run against each store that
 * has the behaviour.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { SecurityStatus } from '@/bean/security/security';
import {
  type BindingDeps,
  ContactBindingStore,
  RebindCommitStore,
  RebindStore,
} from '@/store/security/contact_binding_stores';

function fakeDeps() {
  let release: () => void = () => {};
  // Each call stays pending until release is called, which keeps the gap between two taps open.
  const request = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        release = resolve;
      }),
  );
  // SMS and e-mail share one mock, so the call count holds for either factor.
  const deps = {
    security: { post2faSmsCode: request, post2faEmailCode: request },
    countries: { getLoginDefaultCountry: vi.fn() },
    session: { countryCode: '234', displayPhone: '801****678', email: 'd***@x.io' },
    feedback: { toast: vi.fn(), showLoading: vi.fn(), dismissLoading: vi.fn() },
  } as unknown as BindingDeps;
  // The wrapper reads release when called; returning the variable itself would hand out the
  // initial no-op.
  return { deps, request, release: () => release() };
}

const rebindRequest = {
  factor: 'phone',
  current: '+234 801****678',
  contact: '8099990000',
  newCode: '1',
  areaCode: '234',
} as const;

describe('sending a code on the binding and change pages', () => {
  it.each([
    ['binding a phone', (deps: BindingDeps) => new ContactBindingStore('phone', SecurityStatus.UNBIND, deps)],
    [
      'binding an e-mail',
      (deps: BindingDeps) => new ContactBindingStore('email', SecurityStatus.UNBIND, deps),
    ],
    ['the new e-mail of a change', (deps: BindingDeps) => new RebindStore('email', deps)],
    ['the old number of a change', (deps: BindingDeps) => new RebindCommitStore(rebindRequest, deps)],
  ])('%s: a second tap while the code request is out sends no second code', async (_, make) => {
    const { deps, request, release } = fakeDeps();
    const store = make(deps);
    const first = store.sendCode();
    const second = store.sendCode();
    // The request must be out before release, or there is no resolver to call and the first send
    // never settles.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    release();
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    // Once answered, the next tap (a resend) asks again.
    const third = store.sendCode();
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    release();
    expect(await third).toBe(true);
  });
});

describe('the calling code of a new phone number', () => {
  it.each([
    ['binding', (deps: BindingDeps) => new ContactBindingStore('phone', SecurityStatus.UNBIND, deps)],
    ['a change', (deps: BindingDeps) => new RebindStore('phone', deps)],
  ])(
    '%s: a code picked while the default was on its way stays, an unpicked one takes it',
    async (_, make) => {
      const { deps } = fakeDeps();
      let answer: () => void = () => {};
      const nigeria = new CountryContainer({ code: 'NG', name: 'Nigeria', areaCode: '234', isPopular: true });
      const country = new Promise<CountryContainer>((resolve) => {
        answer = () => resolve(nigeria);
      });
      // Both stores wait on the same promise, so one answer settles both lookups.
      vi.mocked(deps.countries.getLoginDefaultCountry).mockReturnValue(country);
      const picked = make(deps);
      const left = make(deps);
      const inits = [picked.init(), left.init()];
      // The pick lands before the answer: init fills in 234 only where the code is still empty, so
      // 254 stays.
      picked.setAreaCode('254');
      answer();
      await Promise.all(inits);
      expect([picked.areaCode, left.areaCode]).toEqual(['254', '234']);
    },
  );
});
