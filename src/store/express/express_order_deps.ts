/** The backend calls and the session facts of the express order pages. */
import type { ExpressOrderDetail, ExpressOrderListResponse } from '@/bean/express/express_beans';
import type { FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { UserModel } from '@/model/user_model';
import { ExpressTransactionRepository } from '@/repository/express_repository';

/**
 * The express transaction repository stands behind these five calls in the app, while a test hands
 * in mocks with the same signatures.
 */
export interface ExpressOrderCalls {
  getExpressOrderDetail(orderId: string): Promise<ExpressOrderDetail>;
  releaseExpressOrder(orderId: string): Promise<ExpressOrderDetail>;
  submitDispute(orderId: string, ticketId: string): Promise<ExpressOrderDetail>;
  getExpressOrderList(limit: number, offset: number): Promise<ExpressOrderListResponse>;
  getFiatPaymentMethods(currency: string): Promise<FiatPaymentMethod[]>;
}

export interface ExpressOrderDeps {
  readonly calls: ExpressOrderCalls;
  /** The signed-in user's id, or null. */
  userId(): string | null;
}

/**
 * Overrides are spread last and replace whole members, so an override of `calls` must bring all
 * five functions, not just the one that differs.
 */
export function expressOrderDeps(overrides: Partial<ExpressOrderDeps> = {}): ExpressOrderDeps {
  return {
    calls: new ExpressTransactionRepository(),
    // A function rather than a stored id, so each `isBuy` read asks for the user signed in at that
    // moment.
    userId: () => UserModel.instance.id,
    ...overrides,
  };
}
