import { SecurityVerificationBean } from '@/bean/security/security';
import { type UserProfile, UserProfileResponse } from '@/bean/user/user_profile';
import { dataList, dataObject, repositoryCall } from '@/repository/repository_call';

/**
 * The REST calls the signed-in session makes by itself: its own profile and security switches, and the
 * sign-out. The rest of the user calls (`UserRepository`) come with the pages and flows that make them.
 */
export class UserSessionRepository {
  async getMyUserProfile({ signedIn }: { signedIn: boolean }): Promise<UserProfile> {
    const path = '/v1/user/profile';
    const resp = await repositoryCall({ method: 'POST', path, signedIn, checkCode: true });
    return UserProfileResponse.fromJson(dataObject(resp, path)).user;
  }

  async getUserSecurityStatus(): Promise<SecurityVerificationBean[]> {
    const path = '/validation/switch/status';
    const resp = await repositoryCall({ method: 'POST', path, checkCode: true });
    return dataList(resp, path, SecurityVerificationBean.fromJson);
  }

  /** `authorization` is the header value ("Bearer ...") that was in force before the local sign-out. */
  async signOut(authorization: string): Promise<void> {
    await repositoryCall({ method: 'POST', path: '/user/logout', headers: { Authorization: authorization } });
  }
}
