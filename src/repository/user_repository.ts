import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, parseJson } from '@/bean/base/json';
import { asString } from '@/bean/base/json_read';
import { type TrustTradeBean, TrustTradeResponse } from '@/bean/order/trade_order_beans';
import { type MyAdvertisementBean, MyAdvertisementResponse } from '@/bean/otc/my_advertisement_beans';
import { FIRST_FIAT_TRADE_EVENT, UserCampaignStatus } from '@/bean/security/campaign';
import { SecurityVerificationBean } from '@/bean/security/security';
import { LoginResponse, LoginType, OauthResponse, RegisterResponse, RegisterType } from '@/bean/user/login';
import { MyTrustListResponse, type TrustUserModel } from '@/bean/user/trust_user';
import { type UserProfile, UserProfileResponse } from '@/bean/user/user_profile';
import { BaseResp } from '@/net/base_resp';
import { NotSuccessException } from '@/net/exceptions';
import { HttpUtil } from '@/net/http_util';
import { apiPath } from '@/net/request_body';
import { dataList, dataObject, requireOk, sendParams } from '@/repository/common_repository';
import { PasswordHash } from '@/utils/crypto/password_hash';
import { generateTempFilePathWithSuffix } from '@/utils/file_paths';

const PAGE_SIZE = 20;
const AVATAR_MIN_SIDE_PX = 480;
const AVATAR_JPEG_QUALITY = 0.95;
const SERVER_TIME_PATH = '/server_time';
const NONCE_HEADER = 'x-cdn-nonce';
const SERVER_TIME_HEADER = 'x-server-time';

/** Which of the user's relation lists to read. */
export const TrustPageType = defineEnum('TrustPageType', ['myBlock', 'myTrust', 'yourTrust']);
export type TrustPageType = EnumMember<typeof TrustPageType>;

/** The server's time and nonce, from which a signed-out verification-code request is built. */
export class VerificationConfig {
  constructor(
    readonly serverNonce: string,
    readonly serverTime: string,
  ) {}
}

/** The outputs of a solved captcha; each header goes out only when its value is there. */
export interface CaptchaResults {
  readonly lotNumber?: string | null;
  readonly captchaOutput?: string | null;
  readonly passToken?: string | null;
  readonly genTime?: string | null;
}

/**
 * Shrinks a chosen picture for upload (JPEG, scaled down no further than the shorter side allows,
 * orientation from the picture's own metadata). Null means it produced nothing; the original is sent.
 */
export type ImageCompressor = (image: Blob, minSidePx: number, quality: number) => Promise<Blob | null>;

/** A canvas compressor; where the platform has no canvas it produces nothing. */
export const canvasJpegCompressor: ImageCompressor = async (image, minSidePx, quality) => {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return null;
  const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
  try {
    const scale = Math.min(1, Math.max(minSidePx / Math.min(bitmap.width, bitmap.height), 0));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0, width, height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality });
  } finally {
    bitmap.close();
  }
};

/** One user id as a path segment. */
const userPath = (userId: string | number, action: string) => `${apiPath('/user', userId)}/${action}`;

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function badResponse(response: AxiosResponse, message: string, code?: string): AxiosError {
  return new AxiosError(message, code, response.config, response.request, response);
}

/**
 * The REST calls about users: signing in and out, registration with its signed-out verification code,
 * the own profile and switches, and other users' profiles, trades, ads and relations.
 */
export class UserRepository {
  constructor(private readonly compressImage: ImageCompressor = canvasJpegCompressor) {}

  private readonly send = sendParams;

  async login(
    account: string,
    countryCode: string | null,
    loginType: LoginType,
    password: string,
  ): Promise<LoginResponse> {
    const path = '/v2/user/login';
    const hash = await PasswordHash.getEncryptedPassword(password);
    const resp = requireOk(
      await this.send(
        'POST',
        path,
        {
          type: LoginType.requestValue(loginType),
          password: hash,
          mobile: loginType === LoginType.phone ? account : undefined,
          account: loginType === LoginType.email ? account : undefined,
          country_code: countryCode ?? undefined,
        },
        false,
      ),
    );
    return LoginResponse.fromJson(dataObject(resp, path));
  }

  async loginByGoogle(idToken: string, ref?: string | null): Promise<OauthResponse> {
    const path = '/oauth/google';
    const resp = requireOk(
      await this.send('POST', path, { id_token: idToken, ref: ref ?? undefined }, false),
    );
    return OauthResponse.fromJson(dataObject(resp, path));
  }

  async loginByBiometrics(identifier: string, sign: string): Promise<LoginResponse> {
    const path = '/bio-auth/login';
    const resp = requireOk(await this.send('POST', path, { identifier, sign }, false));
    return LoginResponse.fromJson(dataObject(resp, path));
  }

  async linkAccount(idToken: string): Promise<void> {
    await this.send('POST', '/oauth/connect/google', { id_token: idToken }, false);
  }

  /** `authorization` is the header value ("Bearer ...") that was in force before the local sign-out. */
  async signOut(authorization: string): Promise<void> {
    await this.send('POST', '/user/logout', null, false, { headers: { Authorization: authorization } });
  }

  /** The captcha to solve before a registration code is sent; null when none is asked for. */
  async getCaptchaConfig(): Promise<string | null> {
    const path = '/captcha/config';
    const resp = requireOk(await this.send('GET', path, { action_type: 'REGISTRATION' }, false));
    if (resp.data === null || resp.data === undefined) return null;
    const data = dataObject(resp, path);
    const id = data.captcha_id;
    return id === null || id === undefined ? null : asString(id, `${path}: data.captcha_id`);
  }

  /** The captcha service's single-use pass values for a solved challenge (the stand-in challenge's). */
  async issueCaptchaPass(captchaId: string): Promise<JsonObject> {
    const path = '/captcha/verify';
    return dataObject(requireOk(await this.send('POST', path, { captcha_id: captchaId }, false)), path);
  }

  /**
   * The server's time and nonce from the headers of a plain GET, outside the envelope: the client's
   * interceptors apply, but no sign-in check and no failure mapping.
   */
  async getServerTime(): Promise<VerificationConfig> {
    const response = await HttpUtil.instance.client.get(SERVER_TIME_PATH, { responseType: 'text' });
    if (response.status !== 200 && response.status !== 201) {
      throw badResponse(
        response,
        `statusCode: ${response.status}, service error`,
        AxiosError.ERR_BAD_RESPONSE,
      );
    }
    let nonce: string;
    let time: string;
    try {
      const head = BaseResp.headFromBody(
        typeof response.data === 'string' ? parseJson(response.data) : response.data,
      );
      if (!head.isOk) throw new NotSuccessException(head.code, head.message, null, head);
      const headers = AxiosHeaders.from(response.headers as AxiosHeaders);
      const nonceHeader = headers.get(NONCE_HEADER);
      const timeHeader = headers.get(SERVER_TIME_HEADER);
      if (typeof nonceHeader !== 'string' || typeof timeHeader !== 'string') {
        throw new Error('the server time or nonce header is missing');
      }
      nonce = nonceHeader;
      time = timeHeader;
    } catch (error) {
      if (error instanceof NotSuccessException) throw error;
      console.error(error instanceof Error ? error.stack : error);
      throw badResponse(response, 'data parsing exception...');
    }
    return new VerificationConfig(nonce, time);
  }

  /** Asks for a code for a signed-out user; `requestTime` and `token` go out as headers. */
  async postVerificationCodeByLogout(
    event: string,
    id: string,
    nonce: string,
    requestTime: string,
    token: string,
    captcha: CaptchaResults = {},
  ): Promise<void> {
    const headers: Record<string, string> = { 'X-REQUEST-TIME': requestTime, 'X-GRC-TOKEN': token };
    const optional: [string, string | null | undefined][] = [
      ['x-lot-number', captcha.lotNumber],
      ['x-captcha-output', captcha.captchaOutput],
      ['x-pass-token', captcha.passToken],
      ['x-gen-time', captcha.genTime],
    ];
    for (const [name, value] of optional) if (value !== null && value !== undefined) headers[name] = value;
    requireOk(await this.send('POST', '/2fa_event/report', { event, id, nonce }, false, { headers }));
  }

  async signup(
    account: string,
    phoneCountryCode: string | null,
    oneTimeCode: string,
    password: string,
    ref: string | null,
    registerType: RegisterType,
  ): Promise<RegisterResponse> {
    const path = '/v2/user/register';
    const hash = await PasswordHash.getEncryptedPassword(password);
    const phone = registerType === RegisterType.phone;
    const resp = requireOk(
      await this.send(
        'POST',
        path,
        {
          type: RegisterType.requestValue(registerType),
          email: phone ? undefined : account,
          mobile: phone ? account : undefined,
          phone_country_code: phoneCountryCode ?? undefined,
          password: hash,
          one_time_code: oneTimeCode,
          ref,
        },
        false,
      ),
    );
    return RegisterResponse.fromJson(dataObject(resp, path));
  }

  async getMyUserProfile(requireAuth: boolean): Promise<UserProfile> {
    const path = '/v1/user/profile';
    const resp = requireOk(await this.send('POST', path, null, requireAuth));
    return UserProfileResponse.fromJson(dataObject(resp, path)).user;
  }

  async getUserSecurityStatus(): Promise<SecurityVerificationBean[]> {
    const path = '/validation/switch/status';
    const resp = requireOk(await this.send('POST', path, null, false));
    return dataList(resp, path, SecurityVerificationBean.fromJson);
  }

  async getCampaignStatus(currency: string): Promise<UserCampaignStatus> {
    const path = '/v1/user/campaign/status';
    const resp = await this.send('GET', path, { event: FIRST_FIAT_TRADE_EVENT, currency }, true);
    return UserCampaignStatus.fromJson(dataObject(resp, path));
  }

  /** Uploads a new avatar, compressed first when the compressor manages it; gives its address. */
  async setAvatar(image: Blob): Promise<string> {
    const path = '/v1/avatar/set';
    const tempPath = await generateTempFilePathWithSuffix();
    const compressed = await this.compressImage(image, AVATAR_MIN_SIDE_PX, AVATAR_JPEG_QUALITY);
    const chosenName = image instanceof File ? lastSegment(image.name) : 'avatar.jpg';
    const name = compressed ? lastSegment(tempPath) : chosenName;
    const form = new FormData();
    form.append('avatar', new File([compressed ?? image], name, { type: 'image/jpeg' }), name);
    const resp = requireOk(await this.send('POST', path, form, false));
    return asString(resp.data, `${path}: data`);
  }

  async setName(name: string): Promise<void> {
    requireOk(await this.send('POST', '/user/rename', { name }, false));
  }

  async setPaymentPassword(password: string): Promise<void> {
    const hash = await PasswordHash.getEncryptedPassword(password);
    requireOk(
      await this.send('POST', '/payment_password/set', { password: hash, confirm_password: hash }, false),
    );
  }

  /** The token that opens the margin socket. */
  async getWebSocketToken(): Promise<string> {
    const path = '/ws/token';
    const resp = await this.send('GET', path, null, false);
    return asString(dataObject(resp, path).token, `${path}: data.token`);
  }

  async getOtherUserProfile(userId: string | number): Promise<UserProfileResponse> {
    const path = userPath(userId, 'profile');
    const resp = requireOk(await this.send('POST', path, null, false));
    return UserProfileResponse.fromJson(dataObject(resp, path));
  }

  async getTradeRecordsWithUser(offset: number, userId: string | number): Promise<TrustTradeBean[]> {
    const path = userPath(userId, 'trades');
    const resp = await this.send('POST', path, { limit: PAGE_SIZE, offset }, false);
    return TrustTradeResponse.fromJson(dataObject(resp, path)).items;
  }

  async getUserAdvertisements(offset: number, userId: string | number): Promise<MyAdvertisementBean[]> {
    const path = `${apiPath('/v2/user', userId)}/advertisements`;
    const resp = requireOk(
      await this.send('POST', path, { status: 'ACTIVE', type: 'ALL', limit: PAGE_SIZE, offset }, false),
    );
    return MyAdvertisementResponse.fromJson(dataObject(resp, path)).items;
  }

  async truestUserOrNot(userId: string | number, trust: boolean): Promise<true> {
    requireOk(await this.send('POST', userPath(userId, trust ? 'trust' : 'distrust'), null, false));
    return true;
  }

  async blockUserOrNot(userId: string | number, block: boolean): Promise<true> {
    requireOk(await this.send('POST', userPath(userId, block ? 'block' : 'unblock'), null, false));
    return true;
  }

  /**
   * One page of a relation list. The page starts at `offset` (the entries the list already holds), so
   * later pages are not the first page again.
   */
  async getMyTrustUserList(type: TrustPageType, offset = 0): Promise<TrustUserModel[]> {
    let path = '/user/trusting';
    if (type === TrustPageType.yourTrust) path = '/user/trusted';
    else if (type === TrustPageType.myBlock) path = '/user/blocking';
    const resp = requireOk(await this.send('POST', path, { offset, limit: PAGE_SIZE }, false));
    return MyTrustListResponse.fromJson(dataObject(resp, path)).items;
  }
}
