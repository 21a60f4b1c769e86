import { S } from '@/localization/s';
import { Log } from '@/utils/log_util';
import { showToast } from '@/widget/dialogs';

/**
 * Copies a text to the clipboard and says so, in the caller's words ("Copy Success" on the wallet
 * pages); a refused clipboard is logged, not shown as copied.
 */
export async function copyText(text: string, toast: string = S.current.copySucceed): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    showToast(toast);
  } catch (error) {
    Log.w('copy to the clipboard refused', error);
  }
}
