import { ServiceToken } from '@/mixin/get_it';
import type { ImModel, ImModelDeps } from './im_model';

/**
 * The trade chat's collaborators as the composition root builds them; the chat model is built from
 * them at its first use. Registering the collaborators instead of the model keeps the model's code
 * (the chat engine, the receipts, the message handling) out of the start: the first screen shows no
 * chat, and the model's module comes with the first page that does, or with `loadImModel`.
 */
export const ImModelDepsKey = new ServiceToken<ImModelDeps>('ImModelDeps');

/** The chat model, its code loaded on demand (at once when a page that shows the chat has it). */
export async function loadImModel(): Promise<ImModel> {
  const { ImModel } = await import('./im_model');
  return ImModel.instance;
}
