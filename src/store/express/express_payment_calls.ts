/** The backend calls of the receiving-method pages. */
import type { ExpressPaymentProvider } from '@/bean/express/express_beans';
import type { ActionType } from '@/bean/security/biometric';
import type { FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { BiometricRepository } from '@/repository/biometric_repository';
import { ExpressTransactionRepository } from '@/repository/express_repository';
import { deleteCachedAnswers } from '@/repository/repository_call';
import type { PaymentMethodRequest } from '@/store/express/add_payment_method_flow';

export interface ExpressPaymentCalls {
  catalogue(currency: string): Promise<FiatPaymentMethod[]>;
  getBioAuthNonce(action: ActionType, identifier: string): Promise<string>;
  addWithBio(
    request: PaymentMethodRequest,
    identifier: string,
    sign: string,
  ): Promise<ExpressPaymentProvider>;
  addWithPassword(request: PaymentMethodRequest, password: string): Promise<ExpressPaymentProvider>;
  delete(id: string): Promise<void>;
  deleteCache(): Promise<void>;
}

/**
 * Both repositories are created once per call of this function and shared by the closures it
 * returns.
 */
export function expressPaymentCalls(): ExpressPaymentCalls {
  const express = new ExpressTransactionRepository();
  const biometric = new BiometricRepository();
  // Turns optional fields that were left out into explicit nulls for the repository: a request
  // without `mobile` goes on with `mobile: null`. Since `??` replaces only null and undefined, an
  // empty string or 0 is kept. Both ways of adding use it, so they send the same method fields.
  const sent = (request: PaymentMethodRequest) => ({
    ...request,
    countryCode: request.countryCode ?? null,
    account: request.account ?? null,
    mobile: request.mobile ?? null,
  });
  return {
    catalogue: (currency) => express.getFiatPaymentMethods(currency),
    getBioAuthNonce: (action, identifier) => biometric.getBioAuthNonce(action, identifier),
    // The signature travels with the identifier it was made for; the two must come from the same
    // confirmation.
    addWithBio: (request, identifier, sign) =>
      express.addUserPaymentProviderFromBioAuth({ ...sent(request), identifier, sign }),
    // The password is handed over as typed, with no hashing at this step.
    addWithPassword: (request, paymentPassword) =>
      express.addUserPaymentProvider({ ...sent(request), paymentPassword }),
    delete: (id) => express.deleteUserPaymentProvider(id),
    deleteCache: deleteCachedAnswers,
  };
}
