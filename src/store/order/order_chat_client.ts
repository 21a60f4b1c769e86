import type { ImModel } from '@/im/im_model';
import { imModelOnDemand } from '@/im/im_model_on_demand';
import type { OnDemandInstance } from '@/mixin/on_demand_instance';
import { Log } from '@/utils/log_util';
import type { OrderChatClient } from './order_detail_ports';

/**
 * The chat client of an order page, whose code is asked for only once `after` has resolved (the order's
 * header has been painted) unless the start has brought it already. Until the code is in no message can
 * arrive, so what the page registers (listeners, the shown receipts) waits and is handed over in order
 * when it comes; a registration cancelled meanwhile is never made. Calls wait for the code; with the
 * code in, everything goes straight to the model, as it did when the page held it.
 */
export function orderChatClient(
  after: () => Promise<void> = async () => {},
  door: OnDemandInstance<ImModel> = imModelOnDemand(),
): OrderChatClient {
  let asked: Promise<ImModel> | null = null;
  const model = (): Promise<ImModel> => {
    const loaded = door.loaded();
    if (loaded) return Promise.resolve(loaded);
    asked ??= after()
      .then(() => door.load((im) => im))
      .catch((error: unknown) => {
        // A later call asks again: a lost connection is no reason to keep the chat without its code.
        asked = null;
        throw error;
      });
    return asked;
  };
  const call = <R>(use: (im: ImModel) => R | Promise<R>): Promise<R> => {
    const loaded = door.loaded();
    return loaded ? Promise.resolve(use(loaded)) : model().then(use);
  };
  /** Runs `use` now with the code in, else once it comes (and asks for it); gives the cancel. */
  const onceIn = (use: (im: ImModel) => void): (() => void) => {
    const loaded = door.loaded();
    if (loaded) {
      use(loaded);
      return () => {};
    }
    const cancel = door.whenLoaded(use);
    model().catch((error: unknown) => Log.w("the chat's code did not come", error));
    return cancel;
  };
  const pendingListeners = new Map<Parameters<ImModel['addMessageReceivedListener']>[0], () => void>();
  return {
    addMessageReceivedListener(listener) {
      pendingListeners.set(
        listener,
        onceIn((im) => {
          pendingListeners.delete(listener);
          im.addMessageReceivedListener(listener);
        }),
      );
    },
    removeMessageReceivedListener(listener) {
      pendingListeners.get(listener)?.();
      pendingListeners.delete(listener);
      door.loaded()?.removeMessageReceivedListener(listener);
    },
    listenSendResults(chatId, listener) {
      let stop: (() => void) | null = null;
      const cancelWait = onceIn((im) => {
        stop = im.listenSendResults(chatId, listener);
      });
      return () => {
        cancelWait();
        stop?.();
      };
    },
    receiptChanges: {
      listen(onData, options) {
        let subscription: ReturnType<ImModel['receiptChanges']['listen']> | null = null;
        let cancelled = false;
        const cancelWait = onceIn((im) => {
          if (!cancelled) subscription = im.receiptChanges.listen(onData, options);
        });
        return {
          cancel: async () => {
            cancelled = true;
            cancelWait();
            await subscription?.cancel();
          },
        };
      },
    },
    showReadReceiptMessages(store, chatId, messageIds) {
      onceIn((im) => im.showReadReceiptMessages(store, chatId, messageIds));
    },
    hideReadReceiptMessages(store) {
      onceIn((im) => im.hideReadReceiptMessages(store));
    },
    updateConnectionStatus: () => call((im) => im.updateConnectionStatus()),
    checkAllActiveOrders: () => call((im) => im.checkAllActiveOrders()),
    sendMessage: (message, conversation) => call((im) => im.sendMessage(message, conversation)),
    syncChatHistory: (chatId, since) => call((im) => im.syncChatHistory(chatId, since)),
    init: () => call((im) => im.init()),
    get initialised() {
      return door.loaded()?.initialised ?? false;
    },
  };
}
