import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import type { JsonObject } from '@/bean/base/json';
import { asString } from '@/bean/base/json_read';
import { type TrustTradeBean, TrustTradeResponse } from '@/bean/order/trade_order_beans';
import { type MyAdvertisementBean, MyAdvertisementResponse } from '@/bean/otc/my_advertisement_beans';
import { FIRST_FIAT_TRADE_EVENT, UserCampaignStatus } from '@/bean/security/campaign';
import { LoginResponse, LoginType, OauthResponse, RegisterResponse, RegisterType } from '@/bean/user/login';
import { MyTrustListResponse, type TrustUserModel } from '@/bean/user/trust_user';
import { UserProfileResponse } from '@/bean/user/user_profile';
import { apiPath } from '@/net/request_body';
import { ImageCompressError, type ImageCompressor, imageCompressor } from '@/platform/image_picker';
import { dataObject, repositoryCall } from '@/repository/repository_call';
import { PasswordHash } from '@/utils/crypto/password_hash';
import { generateTempFilePathWithSuffix } from '@/utils/file_paths';
import { UserSessionRepository } from './user_session_repository';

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

const platformCompressor: ImageCompressor = {
  compress: (image, options) => imageCompressor().compress(image, options),
};

/** One user id as a path segment. */
const userPath = (userId: string | number, action: string) => `${apiPath('/user', userId)}/${action}`;

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The REST calls about users: the session's own (`UserSessionRepository`), signing in, registration
 * with its signed-out verification code, and other users' profiles, trades, ads and relations.
 */
export class UserRepository extends UserSessionRepository {
  /** `compressor` shrinks a new avatar; by default the platform's, looked up when one is sent. */
  constructor(private readonly compressor: ImageCompressor = platformCompressor) {
    super();
  }

  async login(
    account: string,
    countryCode: string | null,
    loginType: LoginType,
    password: string,
  ): Promise<LoginResponse> {
    const path = '/v2/user/login';
    const hash = await PasswordHash.getEncryptedPassword(password);
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        type: LoginType.requestValue(loginType),
        password: hash,
        mobile: loginType === LoginType.phone ? account : undefined,
        account: loginType === LoginType.email ? account : undefined,
        country_code: countryCode ?? undefined,
      },
      checkCode: true,
    });
    return LoginResponse.fromJson(dataObject(resp, path));
  }

  async loginByGoogle(idToken: string, ref?: string | null): Promise<OauthResponse> {
    const path = '/oauth/google';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { id_token: idToken, ref: ref ?? undefined },
      checkCode: true,
    });
    return OauthResponse.fromJson(dataObject(resp, path));
  }

  async loginByBiometrics(identifier: string, sign: string): Promise<LoginResponse> {
    const path = '/bio-auth/login';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { identifier, sign },
      checkCode: true,
    });
    return LoginResponse.fromJson(dataObject(resp, path));
  }

  async linkAccount(idToken: string): Promise<void> {
    // A refused link must fail: the link page reports success, and keeps the sign-in it made, only
    // once the Google account is linked.
    await repositoryCall({
      method: 'POST',
      path: '/oauth/connect/google',
      params: { id_token: idToken },
      checkCode: true,
    });
  }

  /** The captcha to solve before a registration code is sent; null when none is asked for. */
  async getCaptchaConfig(): Promise<string | null> {
    const path = '/captcha/config';
    const resp = await repositoryCall({
      method: 'GET',
      path,
      params: { action_type: 'REGISTRATION' },
      checkCode: true,
    });
    if (resp.data === null || resp.data === undefined) return null;
    const data = dataObject(resp, path);
    const id = data.captcha_id;
    return id === null || id === undefined ? null : asString(id, `${path}: data.captcha_id`);
  }

  /** The captcha service's single-use pass values for a solved challenge (the stand-in challenge's). */
  async issueCaptchaPass(captchaId: string): Promise<JsonObject> {
    const path = '/captcha/verify';
    return dataObject(
      await repositoryCall({ method: 'POST', path, params: { captcha_id: captchaId }, checkCode: true }),
      path,
    );
  }

  /**
   * The server's time and nonce from the headers of a plain GET, outside the envelope: the client's
   * interceptors apply, but no sign-in check and no failure mapping.
   */
  getServerTime(): Promise<VerificationConfig> {
    return repositoryCall({
      method: 'GET',
      path: SERVER_TIME_PATH,
      checkCode: true,
      read: (reply) => {
        const nonce = reply.header(NONCE_HEADER);
        const time = reply.header(SERVER_TIME_HEADER);
        if (nonce === null || time === null) throw new Error('the server time or nonce header is missing');
        return new VerificationConfig(nonce, time);
      },
    });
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
    await repositoryCall({
      method: 'POST',
      path: '/2fa_event/report',
      params: { event, id, nonce },
      headers,
      checkCode: true,
    });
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
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        type: RegisterType.requestValue(registerType),
        email: phone ? undefined : account,
        mobile: phone ? account : undefined,
        phone_country_code: phoneCountryCode ?? undefined,
        password: hash,
        one_time_code: oneTimeCode,
        ref,
      },
      checkCode: true,
    });
    return RegisterResponse.fromJson(dataObject(resp, path));
  }

  async getCampaignStatus(currency: string): Promise<UserCampaignStatus> {
    const path = '/v1/user/campaign/status';
    const resp = await repositoryCall({
      method: 'GET',
      path,
      params: { event: FIRST_FIAT_TRADE_EVENT, currency },
      signedIn: true,
    });
    return UserCampaignStatus.fromJson(dataObject(resp, path));
  }

  /** Uploads a new avatar, compressed first when the compressor manages it; gives its address. */
  async setAvatar(image: Blob): Promise<string> {
    const path = '/v1/avatar/set';
    const tempPath = await generateTempFilePathWithSuffix();
    const compressed = await this.compress(image);
    const chosenName = image instanceof File ? lastSegment(image.name) : 'avatar.jpg';
    const name = compressed ? lastSegment(tempPath) : chosenName;
    const form = new FormData();
    form.append('avatar', new File([compressed ?? image], name, { type: 'image/jpeg' }), name);
    const resp = await repositoryCall({ method: 'POST', path, params: form, checkCode: true });
    return asString(resp.data, `${path}: data`);
  }

  /** Null where the platform cannot re-encode pictures: the chosen file is sent as it is. */
  private async compress(image: Blob): Promise<Blob | null> {
    try {
      return await this.compressor.compress(image, {
        minSide: AVATAR_MIN_SIDE_PX,
        quality: AVATAR_JPEG_QUALITY,
      });
    } catch (error) {
      if (error instanceof ImageCompressError && error.code === 'unsupported') return null;
      throw error;
    }
  }

  async setName(name: string): Promise<void> {
    await repositoryCall({ method: 'POST', path: '/user/rename', params: { name }, checkCode: true });
  }

  async setPaymentPassword(password: string): Promise<void> {
    const hash = await PasswordHash.getEncryptedPassword(password);
    await repositoryCall({
      method: 'POST',
      path: '/payment_password/set',
      params: { password: hash, confirm_password: hash },
      checkCode: true,
    });
  }

  /** The token that opens the margin socket. */
  async getWebSocketToken(): Promise<string> {
    const path = '/ws/token';
    const resp = await repositoryCall({ method: 'GET', path });
    return asString(dataObject(resp, path).token, `${path}: data.token`);
  }

  async getOtherUserProfile(userId: string | number): Promise<UserProfileResponse> {
    const path = userPath(userId, 'profile');
    const resp = await repositoryCall({ method: 'POST', path, checkCode: true });
    return UserProfileResponse.fromJson(dataObject(resp, path));
  }

  async getTradeRecordsWithUser(offset: number, userId: string | number): Promise<TrustTradeBean[]> {
    const path = userPath(userId, 'trades');
    const resp = await repositoryCall({ method: 'POST', path, params: { limit: PAGE_SIZE, offset } });
    return TrustTradeResponse.fromJson(dataObject(resp, path)).items;
  }

  async getUserAdvertisements(offset: number, userId: string | number): Promise<MyAdvertisementBean[]> {
    const path = `${apiPath('/v2/user', userId)}/advertisements`;
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { status: 'ACTIVE', type: 'ALL', limit: PAGE_SIZE, offset },
      checkCode: true,
    });
    return MyAdvertisementResponse.fromJson(dataObject(resp, path)).items;
  }

  async truestUserOrNot(userId: string | number, trust: boolean): Promise<true> {
    await repositoryCall({
      method: 'POST',
      path: userPath(userId, trust ? 'trust' : 'distrust'),
      checkCode: true,
    });
    return true;
  }

  async blockUserOrNot(userId: string | number, block: boolean): Promise<true> {
    await repositoryCall({
      method: 'POST',
      path: userPath(userId, block ? 'block' : 'unblock'),
      checkCode: true,
    });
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
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { offset, limit: PAGE_SIZE },
      checkCode: true,
    });
    return MyTrustListResponse.fromJson(dataObject(resp, path)).items;
  }
}
