/** What the platform tells about the device. Absent values are null. */
export interface DeviceFacts {
  /** A stable hardware identifier where the platform has one (none on the web). */
  hardwareId(): Promise<string | null>;
  systemVersion(): Promise<string | null>;
  model(): Promise<string | null>;
  brand(): Promise<string | null>;
  userAgent(): Promise<string | null>;
  webViewUserAgent(): Promise<string | null>;
}
