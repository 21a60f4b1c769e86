import { madeOnFirstCall } from '@/mixin/on_demand_instance';
import { Log } from '@/utils/log_util';

/**
 * Code that a page runs only when the user taps (its sheets and pickers), kept out of the files its
 * first paint waits for. The page asks for it once its first screen is up (`prefetch`); a tap that
 * comes before it has arrived fetches it (when not on its way already) and waits for it.
 */
export interface TapCode<M> {
  /** Starts the fetch, unless the code is in or on its way; a failure is logged, and the next use fetches again. */
  prefetch(): void;
  /**
   * A tap's action: run at once when the code is in (as a static import would), else once it has come.
   * A tap while an earlier one waits is dropped, so two taps open one sheet. Code that could not be had
   * is logged and told to the user (`failed`), and the next tap fetches it again. A tap whose code comes
   * once the user has moved on to another page opens nothing there.
   */
  tap(use: (module: M) => void): void;
  /** The module, fetched first when it is not in; code that could not be had is logged, told, and gives null. */
  load(): Promise<M | null>;
  /** The module when it is in, else null (without asking for it). */
  loaded(): M | null;
}

export interface TapCodeOptions {
  /** What the code is, for the log. */
  what: string;
  /** Tells the user that what they tapped cannot open (the code could not be fetched). */
  failed: () => void;
  /** Where the user is (the page's address): a waiting tap counts only while it is unchanged. */
  where?: () => string;
}

const pageAddress = () => (typeof location === 'undefined' ? '' : location.href);

export function tapCode<M>(
  importModule: () => Promise<M>,
  { what, failed, where = pageAddress }: TapCodeOptions,
): TapCode<M> {
  let module: M | null = null;
  let tapWaiting = false;
  const fetch = madeOnFirstCall(async () => {
    const came = await importModule();
    module = came;
    return came;
  });
  const fetched = async (tell: boolean): Promise<M | null> => {
    try {
      return await fetch();
    } catch (error) {
      Log.w(`${what} did not load`, error);
      if (tell) failed();
      return null;
    }
  };
  return {
    prefetch: () => {
      if (module === null) void fetched(false);
    },
    tap: (use) => {
      if (module !== null) {
        use(module);
        return;
      }
      if (tapWaiting) return;
      tapWaiting = true;
      const tappedAt = where();
      void fetched(false).then((came) => {
        tapWaiting = false;
        // The user has left the page they tapped on: neither its sheet nor its failure belongs here.
        if (where() !== tappedAt) return;
        if (came !== null) use(came);
        else failed();
      });
    },
    load: () => (module !== null ? Promise.resolve(module) : fetched(true)),
    loaded: () => module,
  };
}
