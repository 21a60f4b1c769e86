/**
 * The device facts gathered once at start-up (not a JSON record). The request user agent, analytics and the
 * script bridge are built from them.
 */
export const UNKNOWN_USER_AGENT = '<unknown>';

export interface DeviceInfo {
  /** The stored "device_id", generated when there is none. */
  readonly deviceId: string;
  /** The platform's user agent, "<unknown>" when it gives none. */
  readonly userAgent: string;
  readonly webViewUserAgent: string | null;
  readonly systemVersion: string | null;
  readonly deviceModel: string | null;
  readonly deviceBrand: string | null;
}
