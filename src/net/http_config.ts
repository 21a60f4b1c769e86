import { Env } from '@/data/env';
import { GlobalData } from '@/data/global_data';
import type { Preferences } from '@/platform/preferences';
import { Log } from '@/utils/log_util';
import { readPreference } from '@/utils/preference_keys';

export const HTTP_CONNECT_TIMEOUT_MS = 10_000;
export const HTTP_RECEIVE_TIMEOUT_MS = 10_000;
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

const UNKNOWN = '<unknown>';

export interface BaseOptions {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** The client's default headers, in the order they are sent. */
  headers: Record<string, string>;
}

/** What start-up hands to `HttpUtil.setConfig`. */
export interface HttpConfig {
  baseOptions: BaseOptions;
  networkLogging: boolean;
  /** "host:port" of a debugging proxy; null or empty for none. */
  proxyAddress: string | null;
}

export interface UserAgentParts {
  /** The app's version name ("2.4.1-beta"). */
  version: string;
  packageName: string;
  /** The platform user agent. */
  platformUserAgent: string | null | undefined;
  deviceId: string | null | undefined;
}

/** "Quorvane/" + version up to its first "-" + package + platform agent + " UUID/" + device id. */
export function buildUserAgent(parts: UserAgentParts): string {
  const dash = parts.version.indexOf('-');
  const version = dash >= 0 ? parts.version.slice(0, dash) : parts.version;
  const agent = parts.platformUserAgent || UNKNOWN;
  const device = parts.deviceId || UNKNOWN;
  return `Quorvane/${version} ${parts.packageName} ${agent} UUID/${device}`;
}

export interface DefaultHeaderParts {
  userAgent: string;
  languageTag: string;
  deviceId: string;
  /** The session's access token; the header is left out when it is empty. */
  accessToken: string | null | undefined;
}

export function buildDefaultHeaders(parts: DefaultHeaderParts): Record<string, string> {
  const headers: Record<string, string> = {
    'user-agent': parts.userAgent,
    'accept-language': parts.languageTag,
    'X-DEVICE-ID': parts.deviceId,
  };
  if (parts.accessToken) headers.authorization = `Bearer ${parts.accessToken}`;
  headers['content-type'] = FORM_CONTENT_TYPE;
  return headers;
}

export function buildHttpConfig(
  apiUrl: string,
  headers: Record<string, string>,
  prefs: Preferences,
): HttpConfig {
  return {
    baseOptions: {
      baseUrl: apiUrl,
      connectTimeoutMs: HTTP_CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: HTTP_RECEIVE_TIMEOUT_MS,
      headers,
    },
    networkLogging: readPreference(prefs, 'networkLogging') ?? false,
    proxyAddress: readPreference(prefs, 'proxyUrl'),
  };
}

/**
 * The configuration start-up builds from the environment, the device and package data and the
 * preferences (valid after `GlobalData.init`). The language and the token come from the session.
 */
export function httpConfigFromApp(languageTag: string, accessToken: string | null | undefined): HttpConfig {
  const device = GlobalData.deviceInfo;
  const userAgent = buildUserAgent({
    version: GlobalData.packageInfo.version,
    packageName: GlobalData.packageInfo.packageName,
    platformUserAgent: device.userAgent,
    deviceId: device.identifier,
  });
  Log.d(`userAgentHeader = ${userAgent}`);
  const headers = buildDefaultHeaders({
    userAgent,
    languageTag,
    deviceId: device.identifier || UNKNOWN,
    accessToken,
  });
  return buildHttpConfig(Env._getEnvConfig().apiUrl, headers, GlobalData.instance.prefs);
}
