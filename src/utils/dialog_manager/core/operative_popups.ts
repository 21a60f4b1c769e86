import { Log } from '@/utils/log_util';
import { type BannerBuilder, ImageBannerDialogConfig } from './dialog_config';
import { DialogItem, OPERATIVE_POPUP_PREFIX } from './dialog_item';

const DAY_MS = 86_400_000;
export const OPERATIVE_POPUP_DEFAULT_PRIORITY = 100;
export const OPERATIVE_POPUP_BARRIER = 'var(--qv-banner-barrier)';

/** What the scheduler reads of an operational pop-up record. */
export interface OperativePopup {
  readonly id: string;
  readonly eventName: string | null;
  readonly enable: boolean;
  readonly image: string;
  readonly uriScheme: string | null;
  /** "FIRST_LAUNCH_DAILY", "ONLY_ONCE", "INTERVAL_THREE_DAYS" or "INTERVAL_SEVEN_DAYS". */
  readonly toggleCondition: string;
  /** "MAIN", "HOMEPAGE", "EXCHANGE", "OTC", "WALLET" or "MINE". */
  readonly position: string;
  readonly priority: number | null;
}

/** How often a pop-up of each frequency may show. */
export const POPUP_FREQUENCY: Readonly<Record<string, { interval?: number; maxCount?: number }>> = {
  FIRST_LAUNCH_DAILY: { interval: DAY_MS },
  ONLY_ONCE: { maxCount: 1 },
  INTERVAL_THREE_DAYS: { interval: 3 * DAY_MS },
  INTERVAL_SEVEN_DAYS: { interval: 7 * DAY_MS },
};

const MAIN_PAGES = [
  'MainContainerPage',
  'HomePage',
  'ExchangeContainer',
  'OtcContainerPage',
  'WalletContainer',
  'MinePage',
];

/** The pages on which a pop-up of each position may show. */
export const POPUP_POSITION_ROUTES: Readonly<Record<string, readonly string[]>> = {
  MAIN: MAIN_PAGES,
  HOMEPAGE: ['HomePage'],
  EXCHANGE: ['ExchangeContainer'],
  OTC: ['OtcContainerPage'],
  WALLET: ['WalletContainer'],
  MINE: ['MinePage'],
};

/** What the pop-ups do beyond showing: analytics and opening their links. */
export interface OperativePopupActions {
  track(event: string, properties: Readonly<Record<string, string | null>>): void;
  openLink(link: string): void;
  /** The close button's label in the app's language, read when the pop-up is drawn. */
  readonly closeLabel?: () => string;
}

/** The analytics properties of a pop-up. */
export function popupProperties(popup: OperativePopup): Record<string, string | null> {
  return { active_name: popup.eventName, url: popup.uriScheme, pid_site: popup.position };
}

/**
 * One image-banner item per enabled pop-up, in order. `customIntervalSeconds` (a testing override)
 * replaces the frequency with that interval, at most once, and keeps the history for the run only.
 */
export function operativePopupItems(
  popups: readonly OperativePopup[],
  actions: OperativePopupActions,
  customIntervalSeconds: number | null,
  dismiss: (id: string) => unknown,
  banner: BannerBuilder,
): DialogItem[] {
  const items: DialogItem[] = [];
  for (const popup of popups) {
    if (popup.enable !== true) continue;
    let { interval, maxCount } =
      POPUP_FREQUENCY[popup.toggleCondition] ?? POPUP_FREQUENCY.FIRST_LAUNCH_DAILY ?? {};
    let isPersistent = true;
    if (customIntervalSeconds !== null) {
      Log.d(`自定义弹窗间隔: ${customIntervalSeconds}`);
      interval = customIntervalSeconds * 1000;
      maxCount = 1;
      isPersistent = false;
    }
    const properties = popupProperties(popup);
    const id = `${OPERATIVE_POPUP_PREFIX}${popup.id}`;
    const config = new ImageBannerDialogConfig({
      id,
      priority: popup.priority ?? OPERATIVE_POPUP_DEFAULT_PRIORITY,
      allowedRoutes: new Set(POPUP_POSITION_ROUTES[popup.position] ?? MAIN_PAGES),
      interval,
      maxCount,
      isPersistent,
      showOncePerRoute: false,
      dismissOnTapOutside: false,
      closeable: true,
      imageUrl: popup.image,
      padding: { left: 32, right: 32, top: 0, bottom: 0 },
      closeButtonAlignment: 'topLeft',
      barrierColor: OPERATIVE_POPUP_BARRIER,
      onShow: () => actions.track('popup_show', properties),
      onTap: () => {
        Log.i(`点击了运营弹窗: ${popup.uriScheme}`);
        actions.track('popup_click', properties);
        if (popup.uriScheme) actions.openLink(popup.uriScheme);
      },
    });
    const onDismiss = () => {
      actions.track('popup_close', properties);
      void dismiss(id);
    };
    items.push(new DialogItem(config, banner(config, onDismiss, actions.closeLabel)));
  }
  return items;
}
