import type { VersionUpgradeBean } from '@/bean/config/upgrade';
import { ServiceToken } from '@/mixin/get_it';
import type { DialogBuilder } from '@/utils/dialog_manager/core/dialog_config';

/** The alert itself, from the widget layer: as the queue builds it, and shown at once. */
export interface UpgraderAlertViews {
  builder(record: VersionUpgradeBean, onUpgrade: () => void): DialogBuilder;
  present(record: VersionUpgradeBean, onUpgrade: () => void): Promise<void>;
}

/** The registry key of the upgrade alert's views, which the composition root registers. */
export const UpgraderAlertViewsKey = new ServiceToken<UpgraderAlertViews>('UpgraderAlertViews');
