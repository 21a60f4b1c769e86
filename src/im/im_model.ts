import { getIt } from '@/mixin/get_it';
/** The trade chat client. Minimal form until the trade chat is built: `init` connects nothing. */
export class ImModel {
  static get instance(): ImModel {
    return getIt.instanceOf(ImModel, () => new ImModel());
  }
  initialised = false;
  async init(): Promise<void> {
    this.initialised = true;
  }
}
