import { makeObservable, observable, runInAction } from 'mobx';
import type { VersionUpgradeBean } from '@/bean/config/upgrade';
import { GlobalData } from '@/data/global_data';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { type CrashReporter, crashReporter } from '@/platform/crash_reports';
import { WebApiRepository } from '@/repository/web_content_repository';
import { CustomDialogConfig, type DialogBuilder } from '@/utils/dialog_manager/core/dialog_config';
import { DialogManager } from '@/utils/dialog_manager/dialog_manager';
import { Log } from '@/utils/log_util';
import { readPreference } from '@/utils/preference_keys';
import { showToast } from '@/utils/toast_manager';
import { type UpgraderAlertViews, UpgraderAlertViewsKey } from './app_upgrade_views';

export const APP_UPGRADE_DIALOG_ID = 'app_upgrade';
export const APP_UPGRADE_INTERVAL_S = 14_400;

/** The dialog queue's `enqueue`: the alert shows when the queue's rules allow. */
export type UpgradeDialogQueue = (config: CustomDialogConfig, builder: DialogBuilder) => void;

/** What the check tells the backend about this installation. */
export interface UpgradeFacts {
  brand: string | null;
  model: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
}

export type { UpgraderAlertViews };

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
    enqueue: (config, builder) => DialogManager.enqueue(config, builder),
    crashReporter,
    customIntervalSeconds: () =>
      GlobalData.instance.isInitialised
        ? readPreference(GlobalData.instance.prefs, 'customDialogInterval')
        : null,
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

  constructor(
    private readonly views: UpgraderAlertViews,
    deps: Partial<AppUpgradeDeps> = {},
  ) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, { latest: observable, hasNewVersion: observable });
  }

  /** Built at its first use with the alert's views the composition root registers. */
  static get instance(): AppUpgrade {
    return getIt.instanceOf(AppUpgrade, () => new AppUpgrade(getIt.get(UpgraderAlertViewsKey)));
  }

  /** Answers the newer version this check found; none when there is none or the check failed. */
  async checkUpgrade({
    showDialog = true,
  }: {
    showDialog?: boolean;
  } = {}): Promise<VersionUpgradeBean | null> {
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
      return record;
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
      return null;
    }
  }

  dialogConfig(record: VersionUpgradeBean): CustomDialogConfig {
    const custom = this.deps.customIntervalSeconds();
    return new CustomDialogConfig({
      id: APP_UPGRADE_DIALOG_ID,
      typeName: APP_UPGRADE_DIALOG_ID,
      priority: 1,
      interval: (custom ?? APP_UPGRADE_INTERVAL_S) * 1000,
      // With a custom interval (a tester's setting) the alert shows once in the run and is not remembered.
      isPersistent: custom === null,
      maxCount: custom === null ? undefined : 1,
      dismissOnTapOutside: false,
      closeable: !record.forced,
    });
  }

  enqueueUpgraderAlert(record: VersionUpgradeBean): void {
    this.deps.enqueue(
      this.dialogConfig(record),
      this.views.builder(record, () => this.openDownload(record)),
    );
  }

  private openDownload(record: VersionUpgradeBean): void {
    const url = safeDownloadUrl(record.url);
    // Only an https link is opened; anything else counts as a link that failed to open.
    if (record.url && !(url && this.deps.openLink(url))) showToast(S.current.downloadLinkOpenFailed);
  }

  /** Shows the alert now; its barrier never dismisses it, and a forced one has no way out. */
  showUpgraderAlert(record: VersionUpgradeBean): Promise<void> {
    return this.views.present(record, () => this.openDownload(record));
  }
}
