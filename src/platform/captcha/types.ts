/** The error code a closed or unavailable challenge service reports (shown to nobody). */
export const CAPTCHA_NO_SERVICE_CODE = '-13216';

/** How a challenge looks and speaks; set once per page. */
export interface CaptchaConfig {
  readonly language: string;
  readonly debug: boolean;
  /** ARGB, as the challenge's background. */
  readonly backgroundColor: number;
}

/**
 * The three reports of one challenge. `onResult` gets the challenge's map: "status" ("1" passed) and,
 * when passed, "result" with "lot_number", "captcha_output", "pass_token", "gen_time", "captcha_id".
 * `onError` gets a map with the text "code" and a "msg". A challenge closed by the user reports nothing.
 */
export interface CaptchaHandlers {
  onShow(): void;
  onResult(result: Readonly<Record<string, unknown>>): void;
  onError(error: Readonly<Record<string, unknown>>): void;
}

/** The human-verification challenge that guards a signed-out code request. */
export interface CaptchaAdapter {
  verify(captchaId: string, config: CaptchaConfig, handlers: CaptchaHandlers): void;
}
