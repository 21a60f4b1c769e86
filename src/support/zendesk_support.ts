import { Log } from '@/utils/log_util';

/** The support facade. Minimal form until support is built. */
export class ZendeskSupport {
  async init(): Promise<void> {}

  async startChat(): Promise<void> {
    Log.w('the support chat is not available yet');
  }
}
