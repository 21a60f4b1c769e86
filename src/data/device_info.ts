export const UNKNOWN = '<unknown>';

/** What the app knows of the device; every field but `brand` is "<unknown>" when none was obtained. */
export interface DeviceInfo {
  identifier: string;
  userAgent: string;
  webViewUserAgent: string;
  systemVersion: string;
  model: string;
  brand?: string;
}
