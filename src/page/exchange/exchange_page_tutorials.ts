import type { SpotTutorials } from '@/store/exchange/exchange_page_store';
import { DialogManager } from '@/utils/dialog_manager/dialog_manager';
import {
  EXCHANGE_TRADING_TUTORIAL_ID,
  EXCHANGE_TUTORIAL_ID,
  exchangeTutorialItems,
  onDemandTutorialItem,
} from '@/widget/dialog/exchange_tutorial_dialogs';
import { FeatureIntroController } from '@/widget/intro/feature_intro';
import { prefetchTradeSheets } from './trade_sheets_on_demand';

/**
 * The latest the trade sheets' code is asked for once the tutorials are queued, when neither has shown
 * nor found it need not (another dialog held them back, or the user went to another tab).
 */
const TRADE_SHEETS_LATEST_MS = 3_000;

/** The spot page's tutorials as the dialog scheduler shows them, and the feature tour. */
export function exchangePageTutorials(): SpotTutorials {
  return {
    queueTutorials: async (conditions, startTour) => {
      // The page's first screen is up once a tutorial has shown, or neither needs to.
      for (const [config, builder] of await exchangeTutorialItems(
        conditions,
        startTour,
        prefetchTradeSheets,
      )) {
        DialogManager.enqueue(config, builder);
      }
      setTimeout(prefetchTradeSheets, TRADE_SHEETS_LATEST_MS);
    },
    dropTutorials: () => {
      void DialogManager.dismiss(EXCHANGE_TUTORIAL_ID);
      void DialogManager.dismiss(EXCHANGE_TRADING_TUTORIAL_ID);
    },
    showTutorialNow: (kind, startTour) =>
      DialogManager.enqueueFirst(...onDemandTutorialItem(kind, startTour)),
    startTour: () => FeatureIntroController.instance.start(),
  };
}
