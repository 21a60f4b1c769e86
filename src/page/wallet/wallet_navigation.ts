import type { Navigator } from '@/platform/navigation';
import { Log } from '@/utils/log_util';

/** Opens a page from a wallet screen; a page that fails to open is logged, never thrown at the tap. */
export const openWalletPage = (navigator: Navigator | undefined, route: Parameters<Navigator['push']>[0]) =>
  navigator?.push(route).catch((error: unknown) => Log.w('a wallet page did not open', error));
