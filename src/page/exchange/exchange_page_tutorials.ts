import type { SpotTutorials } from '@/store/exchange/exchange_page_store';
import { DialogManager } from '@/utils/dialog_manager/dialog_manager';
import {
  EXCHANGE_TRADING_TUTORIAL_ID,
  EXCHANGE_TUTORIAL_ID,
  exchangeTutorialItems,
  onDemandTutorialItem,
} from '@/widget/dialog/exchange_tutorial_dialogs';
import { FeatureIntroController } from '@/widget/intro/feature_intro';

/** The spot page's tutorials as the dialog scheduler shows them, and the feature tour. */
export function exchangePageTutorials(): SpotTutorials {
  return {
    queueTutorials: async (conditions, startTour) => {
      for (const [config, builder] of await exchangeTutorialItems(conditions, startTour)) {
        DialogManager.enqueue(config, builder);
      }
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
