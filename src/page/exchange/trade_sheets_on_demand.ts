import { S } from '@/localization/s';
import { importAfresh } from '@/mixin/code_import';
import { afterFrame, whenIdle } from '@/utils/clock';
import { tapCode } from '@/utils/tap_code';
import { showToast } from '@/widget/dialogs';
import { tapPopups } from '@/widget/popup/tap_popups_on_demand';

/**
 * The door of the trade pages' tap-opened sheets (`trade_sheets.ts`): their code is asked for once the
 * spot page's first screen is up, and a tap that comes before it waits for it.
 */
export const tradeSheets = tapCode(() => importAfresh(() => import('./trade_sheets')), {
  what: 'the trade sheets',
  failed: () => showToast(S.current.offlineActionNeedsNetwork),
});

/** The longest the sheets' fetch waits for an idle moment once the page's first screen is up. */
const SHEETS_IDLE_WAIT_MS = 1_000;

/**
 * The spot page's first screen is up (its tutorial sheet drawn, or none to show): the code of the sheets
 * and of the pickers is asked for after the frame and in an idle moment, so that it takes no share of
 * the link or of the main thread from what that screen still draws.
 */
export function prefetchTradeSheets(): void {
  afterFrame(() =>
    whenIdle(() => {
      tradeSheets.prefetch();
      tapPopups.prefetch();
    }, SHEETS_IDLE_WAIT_MS),
  );
}
