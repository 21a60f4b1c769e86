import { ServiceToken } from '@/mixin/get_it';

/** The stored tutorial flags (the app's small local document store). */
export interface TutorialFlags {
  isExchangeTutorialNoPrompt(): Promise<boolean>;
  setExchangeTutorialNoPrompt(flag: boolean): void;
  isExchangePlaceOrderTutorialNoPrompt(): Promise<boolean>;
  setExchangePlaceOrderTutorialNoPrompt(flag: boolean): void;
  /** True until the user's first spot order. */
  isExchangeNoPlaceOrder(): Promise<boolean>;
}

/**
 * The flags' key, apart from the tutorial dialogs: the start registers the flags, and the dialogs'
 * code loads with the pages that show them.
 */
export const TutorialFlagsKey = new ServiceToken<TutorialFlags>('TutorialFlags');
