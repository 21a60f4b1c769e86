import { importAfresh } from '@/mixin/code_import';
import { onDemand } from '@/mixin/on_demand_instance';
import { loadedOrLogged } from '@/utils/async_util';

/** The verification explanation sheet on demand: its code comes with its first opening. */
export const kycExplanationOnDemand = () =>
  onDemand('KycExplanationSheet', async () => ({
    instance: (await importAfresh(() => import('@/widget/dialog/kyc_explanation_dialog')))
      .showKycExplanationDialog,
  }));

/**
 * Opens the verification explanation sheet, its code loaded on demand; code that could not be had
 * (offline, or a deploy replaced the files) is logged, as the openers do not wait for the sheet.
 */
export async function openKycExplanationDialog(): Promise<void> {
  const show = await loadedOrLogged(
    () => kycExplanationOnDemand().load((open) => open),
    'the verification sheet',
  );
  await show?.();
}
