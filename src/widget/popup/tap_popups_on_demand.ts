import { S } from '@/localization/s';
import { importAfresh } from '@/mixin/code_import';
import { tapCode } from '@/utils/tap_code';
import { showToast } from '@/widget/dialogs';

/**
 * The door of the tap-opened pickers and bubbles (`tap_popups.ts`): the trade pages ask for their code
 * once the first screen is up, with the trade sheets; a tap that comes before it waits for it.
 */
export const tapPopups = tapCode(() => importAfresh(() => import('./tap_popups')), {
  what: 'the pickers',
  failed: () => showToast(S.current.offlineActionNeedsNetwork),
});
