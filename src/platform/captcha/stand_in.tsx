import { overlay } from '@/platform/overlay';
import styles from './stand_in.module.css';
import {
  CAPTCHA_NO_SERVICE_CODE,
  type CaptchaAdapter,
  type CaptchaConfig,
  type CaptchaHandlers,
} from './types';

/** The four pass values a solved challenge hands on. */
export interface CaptchaPass {
  readonly lot_number: string;
  readonly captcha_output: string;
  readonly pass_token: string;
  readonly gen_time: string;
}

export interface StandInCaptchaLabels {
  readonly title: string;
  readonly verify: string;
  readonly close: string;
}

const DEFAULT_LABELS: StandInCaptchaLabels = { title: 'Security check', verify: 'Verify', close: 'Close' };

const channels = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

const argbToCss = (argb: number) => {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${channels(argb).join(', ')}, ${a})`;
};

const DARK_TEXT = '#001933';
const LIGHT_TEXT = '#ffffff';
/** Relative luminance at which dark and white text hold the same contrast. */
const EVEN_CONTRAST_LUMINANCE = 0.2;

/** The text colour that reads on the caller's background: white on a dark one, dark on a light one. */
export function textColorOn(argb: number): string {
  const [r, g, b] = channels(argb).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > EVEN_CONTRAST_LUMINANCE ? DARK_TEXT : LIGHT_TEXT;
}

/**
 * A challenge of our own in place of the vendor's: one sheet with a button that fetches single-use
 * pass values from the captcha service. Closing the sheet reports nothing, as the vendor's does.
 */
export class StandInCaptcha implements CaptchaAdapter {
  constructor(
    private readonly issuePass: ((captchaId: string) => Promise<CaptchaPass>) | null = null,
    private readonly labels: () => StandInCaptchaLabels = () => DEFAULT_LABELS,
  ) {}

  verify(captchaId: string, config: CaptchaConfig, handlers: CaptchaHandlers): void {
    const issuePass = this.issuePass;
    if (!issuePass) {
      handlers.onError({ code: CAPTCHA_NO_SERVICE_CODE, msg: 'no captcha service' });
      return;
    }
    const labels = this.labels();
    const solved = overlay().showDialog<CaptchaPass | Error>(
      (close) => (
        <div
          className={styles.challenge}
          style={{
            ['--captcha-background' as string]: argbToCss(config.backgroundColor),
            ['--captcha-text' as string]: textColorOn(config.backgroundColor),
          }}
          lang={config.language}
        >
          <p className={styles.title}>{labels.title}</p>
          <div className={styles.actions}>
            <button
              type="button"
              className={styles.verify}
              onClick={() => {
                issuePass(captchaId).then(close, (error: unknown) =>
                  close(error instanceof Error ? error : new Error(String(error))),
                );
              }}
            >
              {labels.verify}
            </button>
            <button type="button" className={styles.close} onClick={() => close()}>
              {labels.close}
            </button>
          </div>
        </div>
      ),
      { position: 'center', dismissible: true, bare: true },
    );
    handlers.onShow();
    void solved.then((pass) => {
      if (pass === undefined) return;
      if (pass instanceof Error) {
        handlers.onError({ code: CAPTCHA_NO_SERVICE_CODE, msg: pass.message });
        return;
      }
      handlers.onResult({ status: '1', result: { ...pass, captcha_id: captchaId } });
    });
  }
}
