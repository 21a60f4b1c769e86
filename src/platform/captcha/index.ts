import { getIt, ServiceToken } from '@/mixin/get_it';
import type { CaptchaPass, StandInCaptchaLabels } from './stand_in';
import {
  CAPTCHA_NO_SERVICE_CODE,
  type CaptchaAdapter,
  type CaptchaConfig,
  type CaptchaHandlers,
} from './types';

export type { CaptchaAdapter, CaptchaConfig, CaptchaHandlers } from './types';

/** The registry key of the captcha adapter; start-up installs one wired to the captcha service. */
export const CaptchaKey = new ServiceToken<CaptchaAdapter>('Captcha');

export function captcha(): CaptchaAdapter {
  return getIt.instanceOf(CaptchaKey, () => standInCaptcha(null, null));
}

export type { CaptchaPass, StandInCaptchaLabels } from './stand_in';

/**
 * The stand-in challenge over a captcha service of the backend's. Its code, with the sheet it draws,
 * comes with the first challenge: only a signed-out code request shows one.
 */
export function standInCaptcha(
  issuePass: ((captchaId: string) => Promise<CaptchaPass>) | null,
  labels: (() => StandInCaptchaLabels) | null,
): CaptchaAdapter {
  let loading: Promise<CaptchaAdapter> | null = null;
  return {
    verify(captchaId: string, config: CaptchaConfig, handlers: CaptchaHandlers): void {
      loading ??= import('./stand_in').then(
        ({ StandInCaptcha }) => new StandInCaptcha(issuePass, labels ?? undefined),
      );
      loading.then(
        (challenge) => challenge.verify(captchaId, config, handlers),
        (error: unknown) => {
          loading = null;
          // A challenge whose code cannot be loaded reports as an unavailable service does.
          handlers.onError({ code: CAPTCHA_NO_SERVICE_CODE, msg: String(error) });
        },
      );
    },
  };
}
