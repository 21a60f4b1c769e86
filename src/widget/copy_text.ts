import { S } from '@/localization/s';
import { Log } from '@/utils/log_util';
import { showToast } from '@/widget/dialogs';

/** Copies a text to the clipboard and says so; a refused clipboard is logged, not shown as copied. */
export async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    showToast(S.current.copySucceed);
  } catch (error) {
    Log.w('copy to the clipboard refused', error);
  }
}
