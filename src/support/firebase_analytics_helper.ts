import { firebaseAnalytics } from '@/platform/analytics';
import { Log } from '@/utils/log_util';

type Parameters = Record<string, string | number | boolean | null>;

/** Events of Firebase Analytics; a failure is logged at debug level and never reaches the caller. */
export const FirebaseAnalyticsHelper = {
  async logElement(event: string, options: { parameters?: Parameters | null } = {}): Promise<void> {
    try {
      firebaseAnalytics().track(event, options.parameters ?? {});
    } catch (error) {
      Log.d(`firebase event ${event} failed: ${String(error)}`);
    }
  },

  /** Puts "element_id" into the caller's map (which it changes) and logs "element_click" with it. */
  logElementClick(elementId: string, parameters: Parameters): Promise<void> {
    parameters.element_id = elementId;
    return FirebaseAnalyticsHelper.logElement('element_click', { parameters });
  },
};
