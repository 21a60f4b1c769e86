import { getIt, ServiceToken } from '@/mixin/get_it';
import { StandInCaptcha } from './stand_in';
import type { CaptchaAdapter } from './types';

export type { CaptchaAdapter, CaptchaConfig, CaptchaHandlers } from './types';

/** The registry key of the captcha adapter; start-up installs one wired to the captcha service. */
export const CaptchaKey = new ServiceToken<CaptchaAdapter>('Captcha');

export function captcha(): CaptchaAdapter {
  return getIt.instanceOf(CaptchaKey, () => new StandInCaptcha());
}

export type { CaptchaPass, StandInCaptchaLabels } from './stand_in';

/** The stand-in challenge over a captcha service of the backend's. */
export function standInCaptcha(
  issuePass: ConstructorParameters<typeof StandInCaptcha>[0],
  labels: ConstructorParameters<typeof StandInCaptcha>[1],
): CaptchaAdapter {
  return new StandInCaptcha(issuePass, labels);
}
