import { makeObservable, observable, runInAction } from 'mobx';
import type { VersionUpgradeBean } from '@/bean/config/upgrade';
import { GlobalData } from '@/data/global_data';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { type CrashReporter, crashReporter } from '@/platform/crash_reports';
import { WebApiRepository } from '@/repository/web_content_repository';
import { Log } from '@/utils/log_util';
import { showToast } from '@/utils/toast_manager';
import { presentUpgraderAlert } from '@/widget/dialog/upgrader_alert';

export const APP_UPGRADE_DIALOG_ID = 'app_upgrade';
export const CUSTOM_DIALOG_INTERVAL_KEY = 'CustomDialogInterval';
export const APP_UPGRADE_INTERVAL_S = 14_400;

/** How the dialog queue is told to show the alert: one entry, shown by its rules. */
export interface UpgradeDialogConfig {
  readonly id: string;
  readonly type: string;
  readonly priority: number;
  readonly intervalMs: number;
  readonly isPersistent: boolean;
  readonly maxCount: number | null;
  readonly dismissOnTapOutside: boolean;
  readonly closeable: boolean;
}

/** The dialog queue's `enqueue`; until the queue takes it, the alert is shown at once. */
export type UpgradeDialogQueue = (config: UpgradeDialogConfig, show: () => Promise<void>) => void;

/** What the check tells the backend about this installation. */
export interface UpgradeFacts {
  brand: string | null;
  model: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
}

export interface AppUpgradeDeps {
  facts: () => UpgradeFacts;
  repository: Pick<WebApiRepository, 'getNewVersionInfo'>;
  enqueue: UpgradeDialogQueue;
  crashReporter: () => CrashReporter;
  /** The preference "CustomDialogInterval" in whole seconds, or none. */
  customIntervalSeconds: () => number | null;
  /** Opens a download link the platform's default way; false when it could not. */
  openLink: (url: string) => boolean;
}

/** The download link only when it is https: a server text must not send the user anywhere else. */
export function safeDownloadUrl(url: string | null): string | null {
  if (!url) return null;
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** A window opened without an opener reports nothing back, so only a refusal to open counts as failure. */
function openInBrowser(url: string): boolean {
  if (typeof window === 'undefined') return false;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

function defaultDeps(): AppUpgradeDeps {
  return {
    facts: () => ({
      brand: GlobalData.deviceInfo.brand ?? null,
      model: GlobalData.deviceInfo.model,
      systemVersion: GlobalData.deviceInfo.systemVersion,
      version: GlobalData.packageInfo.version,
      buildNumber: GlobalData.packageInfo.buildNumber,
    }),
    repository: new WebApiRepository(),
    enqueue: (_config, show) => void show(),
    crashReporter,
    customIntervalSeconds: () =>
      GlobalData.instance.isInitialised ? GlobalData.instance.prefs.getInt(CUSTOM_DIALOG_INTERVAL_KEY) : null,
    openLink: openInBrowser,
  };
}

/**
 * Asks the backend whether a newer version exists for this device and offers it. The app compares no
 * versions itself; a forced upgrade cannot be dismissed.
 */
export class AppUpgrade {
  latest: VersionUpgradeBean | null = null;
  hasNewVersion = false;
  private readonly deps: AppUpgradeDeps;

  constructor(deps: Partial<AppUpgradeDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, { latest: observable, hasNewVersion: observable });
  }

  static get instance(): AppUpgrade {
    return getIt.instanceOf(AppUpgrade, () => new AppUpgrade());
  }

  async checkUpgrade({ showDialog = true }: { showDialog?: boolean } = {}): Promise<void> {
    try {
      const f = this.deps.facts();
      const record = await this.deps.repository.getNewVersionInfo(
        f.brand,
        f.model,
        f.systemVersion,
        f.version,
        f.buildNumber,
      );
      runInAction(() => {
        this.latest = record;
        this.hasNewVersion = record !== null;
      });
      if (record && showDialog) this.enqueueUpgraderAlert(record);
    } catch (error) {
      Log.w('upgrade check failed', error);
      await this.deps
        .crashReporter()
        .recordError({
          exception: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
          stack: error instanceof Error ? (error.stack ?? '') : '',
          fatal: false,
          reason: 'upgrade check failed',
          information: [],
        })
        .catch((reportError: unknown) => Log.w('recording the upgrade failure failed', reportError));
    }
  }

  dialogConfig(record: VersionUpgradeBean): UpgradeDialogConfig {
    const custom = this.deps.customIntervalSeconds();
    return {
      id: APP_UPGRADE_DIALOG_ID,
      type: APP_UPGRADE_DIALOG_ID,
      priority: 1,
      intervalMs: (custom ?? APP_UPGRADE_INTERVAL_S) * 1000,
      isPersistent: custom === null,
      maxCount: custom === null ? null : 1,
      dismissOnTapOutside: false,
      closeable: !record.forced,
    };
  }

  enqueueUpgraderAlert(record: VersionUpgradeBean): void {
    this.deps.enqueue(this.dialogConfig(record), () => this.showUpgraderAlert(record));
  }

  /** Shows the alert now; its barrier never dismisses it, and a forced one has no way out. */
  showUpgraderAlert(record: VersionUpgradeBean): Promise<void> {
    return presentUpgraderAlert(record, () => {
      const url = safeDownloadUrl(record.url);
      // Only an https link is opened; anything else counts as a link that failed to open.
      if (record.url && !(url && this.deps.openLink(url))) showToast(S.current.downloadLinkOpenFailed);
    });
  }
}
