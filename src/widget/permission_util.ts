import { getIt, ServiceToken } from '@/mixin/get_it';
import { Log } from '@/utils/log_util';
import type { PageContext } from '@/utils/use_mounted';
import { openPermissionDialog } from '@/widget/permission_dialog';

export type Permission = 'camera' | 'microphone' | 'photos' | 'storage' | 'notification' | 'location';

export type PermissionStatus =
  'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The platform's runtime permissions. */
export interface PermissionService {
  status(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  /**
   * Opens the app's page in the system settings where the platform has one, for the user to allow
   * `permission` there; where it has none, asks for the permission itself.
   */
  openAppSettings(permission?: Permission): Promise<void>;
}

export type { PageContext } from '@/utils/use_mounted';

export type PermissionDialogPresenter = (explanation: string, onGoToSettings: () => void) => Promise<void>;

const BROWSER_PERMISSION_NAMES: Partial<Record<Permission, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  notification: 'notifications',
  location: 'geolocation',
};

async function queryBrowser(permission: Permission): Promise<PermissionStatus | null> {
  const name = BROWSER_PERMISSION_NAMES[permission];
  const permissions = globalThis.navigator?.permissions;
  if (!name || !permissions?.query) return null;
  try {
    const state = (await permissions.query({ name } as PermissionDescriptor)).state;
    // A browser that has been told "no" does not ask again: the user has to change the site settings.
    return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    // Browsers that do not know the name can still be asked directly.
    return null;
  }
}

async function askBrowser(permission: Permission): Promise<PermissionStatus> {
  switch (permission) {
    case 'camera':
    case 'microphone': {
      if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
      try {
        const stream = await navigator.mediaDevices.getUserMedia(
          permission === 'camera' ? { video: true } : { audio: true },
        );
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      } catch (error) {
        return (error as { name?: string }).name === 'NotAllowedError' ? 'permanentlyDenied' : 'restricted';
      }
    }
    case 'notification': {
      if (typeof Notification === 'undefined') return 'restricted';
      const answer = await Notification.requestPermission();
      return answer === 'granted' ? 'granted' : answer === 'denied' ? 'permanentlyDenied' : 'denied';
    }
    case 'location':
      if (!navigator.geolocation) return 'restricted';
      return new Promise((resolve) =>
        navigator.geolocation.getCurrentPosition(
          () => resolve('granted'),
          (error) => resolve(error.code === error.PERMISSION_DENIED ? 'permanentlyDenied' : 'denied'),
        ),
      );
    default:
      // Picking photos or files through the file chooser needs no permission on the web.
      return 'granted';
  }
}

/** The browser's permissions; photos and storage need none there. */
export const webPermissionService: PermissionService = {
  async status(permission) {
    if (permission === 'photos' || permission === 'storage') return 'granted';
    if (permission === 'notification' && typeof Notification !== 'undefined') {
      const state = Notification.permission;
      return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
    }
    return (await queryBrowser(permission)) ?? 'denied';
  },
  request(permission) {
    // A site the user has decided on is answered from that decision: the browser would answer the
    // question with it anyway, without asking, but a round trip to its own process later, which the
    // P2P tab's notice waited for once the tab was built. The settings button still asks (see below).
    const decided =
      permission === 'notification' &&
      typeof Notification !== 'undefined' &&
      Notification.permission !== 'default';
    return decided ? webPermissionService.status(permission) : askBrowser(permission);
  },
  async openAppSettings(permission) {
    // Browsers offer no way into their site settings, but a tap is the gesture they require before
    // they show their own question: the button asks it. A refused site stays refused (the browser
    // answers at once); the dialog's text tells the user where to change that.
    if (!permission) {
      Log.d('App settings cannot be opened from a web page');
      return;
    }
    Log.d('Permission asked from the settings button', { permission, status: await askBrowser(permission) });
  },
};

/** A native shell's permissions (or a test's); the browser's otherwise. */
export const PermissionServiceKey = new ServiceToken<PermissionService>('PermissionService');
/** How a refused permission is explained; the permission dialog otherwise. */
export const PermissionDialogPresenterKey = new ServiceToken<PermissionDialogPresenter>(
  'PermissionDialogPresenter',
);

const service = () => getIt.instanceOf(PermissionServiceKey, () => webPermissionService);
const presenter = () => getIt.instanceOf(PermissionDialogPresenterKey, () => openPermissionDialog);

const REFUSED: ReadonlySet<PermissionStatus> = new Set(['restricted', 'permanentlyDenied', 'denied']);

export class PermissionUtil {
  /** Asks the platform for a permission and answers its status. */
  static request(permission: Permission): Promise<PermissionStatus> {
    return service().request(permission);
  }

  static openAppSettings(permission?: Permission): Promise<void> {
    return service().openAppSettings(permission);
  }

  /**
   * True when the permission is granted or limited, asking the user when it has not been refused yet.
   * A refusal shows the explanation dialog (when the page is still on screen) before answering false.
   * Failures of the platform's permission service reach the caller.
   */
  static async checkAndRequestPermission(
    context: PageContext,
    permission: Permission,
    explanation: string,
  ): Promise<boolean> {
    let status = await service().status(permission);
    Log.d('Permission status', { permission, status });
    if (status === 'granted') return true;
    if (status === 'denied') status = await service().request(permission);
    if (REFUSED.has(status) && context.mounted)
      await PermissionUtil.showPermissionDialog(context, explanation, permission);
    return status === 'granted' || status === 'limited';
  }

  /** The explanation dialog with the way to the settings; completes when it has closed. */
  static async showPermissionDialog(
    _context: PageContext,
    explanation: string,
    permission?: Permission,
  ): Promise<void> {
    await presenter()(explanation, () => {
      service()
        .openAppSettings(permission)
        .catch((error: unknown) => Log.w('App settings did not open', { error }));
    });
  }
}
