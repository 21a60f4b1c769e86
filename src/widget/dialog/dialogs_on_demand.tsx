import type { VersionUpgradeBean } from '@/bean/config/upgrade';
import { importAfresh } from '@/mixin/code_import';
import type { BannerBuilder, DialogBuilder } from '@/utils/dialog_manager/core/dialog_config';
import { lazyPart } from '@/utils/lazy_page';

/**
 * A dialog builder whose dialog's code comes on demand: asked for as soon as the dialog is queued,
 * drawn once it has come. The dialogs built so (the upgrade offer, the operational banners) follow a
 * backend answer that comes after the first screen, so no start downloads their code.
 */
function builderOnDemand<A extends unknown[]>(
  load: () => Promise<(...args: A) => DialogBuilder>,
): (...args: A) => DialogBuilder {
  const Dialog = lazyPart(() =>
    load().then((build) => ({
      default: ({ args, close }: { args: A; close: () => void }) => build(...args)(close),
    })),
  );
  return (...args) => {
    void Dialog.preload().catch(() => {});
    return (close) => <Dialog args={args} close={close} />;
  };
}

const upgraderAlert = () => importAfresh(() => import('@/widget/dialog/upgrader_alert'));

/** The upgrade offer's views, their code loaded with the first offer. */
export const upgraderAlertOnDemand = {
  builder: builderOnDemand(async () => (await upgraderAlert()).upgraderAlertBuilder),
  present: async (record: VersionUpgradeBean, onUpgrade: () => void) =>
    (await upgraderAlert()).presentUpgraderAlert(record, onUpgrade),
};

/** The operational banners' builder, its code loaded with the first banner queued. */
export const imageBannerOnDemand: BannerBuilder = builderOnDemand(
  async () => (await importAfresh(() => import('@/widget/dialog/image_banner_dialog'))).imageBannerBuilder,
);
