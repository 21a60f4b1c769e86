import type { DeviceFacts } from './types';

interface UaData {
  platform?: string;
  mobile?: boolean;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

function uaData(): UaData | undefined {
  return (navigator as Navigator & { userAgentData?: UaData }).userAgentData;
}

/** The browser's device facts: no hardware identifier, the user agent serves both HTTP and web view. */
export class WebDeviceFacts implements DeviceFacts {
  async hardwareId(): Promise<string | null> {
    return null;
  }

  async systemVersion(): Promise<string | null> {
    const data = uaData();
    if (!data?.getHighEntropyValues) return null;
    const values = await data.getHighEntropyValues(['platformVersion']);
    return values.platformVersion || null;
  }

  async model(): Promise<string | null> {
    const data = uaData();
    if (!data?.getHighEntropyValues) return null;
    const values = await data.getHighEntropyValues(['model']);
    return values.model || null;
  }

  async brand(): Promise<string | null> {
    return uaData()?.platform || null;
  }

  async userAgent(): Promise<string | null> {
    return typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : null;
  }

  async webViewUserAgent(): Promise<string | null> {
    return this.userAgent();
  }
}
