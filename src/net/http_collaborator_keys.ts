import { ServiceToken } from '@/mixin/get_it';
import type { HttpUserSession } from '@/net/http_session';
import type { UserActionUi } from '@/net/interceptor/user_action_ui';

/** The signed-in session the shared facade reads; the composition root registers it. */
export const HttpUserSessionKey = new ServiceToken<HttpUserSession>('HttpUserSession');

/** The screens the shared facade opens; the widget layer's implementation is registered by start-up. */
export const UserActionUiKey = new ServiceToken<UserActionUi>('UserActionUi');
