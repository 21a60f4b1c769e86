import { getIt, ServiceToken } from '@/mixin/get_it';

/** The sheets and toasts of the biometric helper; tests put a recording one in place. */
export interface BiometricHelperUi {
  /** A tip with only "OK". */
  showTip(title: string, message: string): Promise<void>;
  /** The tip with "OK" (false) and an action (true). */
  confirmAction(title: string, message: string, actionText: string): Promise<boolean | undefined>;
  toast(text: string): void;
}

/** The widget layer's sheets, registered by the composition root. */
export const BiometricHelperUiKey = new ServiceToken<BiometricHelperUi>('BiometricHelperUi');

/** Reaches the registered sheets at the moment they are needed. */
export const registeredBiometricUi: BiometricHelperUi = {
  showTip: (title, message) => getIt.get(BiometricHelperUiKey).showTip(title, message),
  confirmAction: (title, message, actionText) =>
    getIt.get(BiometricHelperUiKey).confirmAction(title, message, actionText),
  toast: (text) => getIt.get(BiometricHelperUiKey).toast(text),
};
