import { getIt } from '@/mixin/get_it';
import { Log } from '@/utils/log_util';

/**
 * The one slot for a link that reached the app before it could open it. A new save replaces what is
 * held; a consume empties the slot for everyone, so a held link is opened at most once.
 */
export class DeepLinkService {
  private pending: string | null = null;

  static get instance(): DeepLinkService {
    return getIt.instanceOf(DeepLinkService, () => new DeepLinkService());
  }

  get pendingDeepLink(): string | null {
    return this.pending;
  }

  savePendingDeepLink(link: string): void {
    this.pending = link;
    Log.d(`DeepLink Saved pending deep link: ${link}`);
  }

  consumePendingDeepLink(): string | null {
    const link = this.pending;
    this.pending = null;
    Log.d(`DeepLink Consumed pending deep link: ${link ?? 'null'}`);
    return link;
  }
}
