import { ServiceToken } from '@/mixin/get_it';
import type { ImModel, ImModelDeps } from './im_model';

/**
 * The trade chat's collaborators as the composition root builds them; the chat model is built from
 * them at its first use. Registering the collaborators instead of the model keeps the model's code
 * (the chat engine, the receipts, the message handling) out of the start: the first screen shows no
 * chat, and the model's module comes with the first page that does, or with `loadImModel`.
 */
export const ImModelDepsKey = new ServiceToken<ImModelDeps>('ImModelDeps');

type ImModelClass = { readonly instance: ImModel };

let loadedClass: ImModelClass | null = null;
const waiting = new Set<(model: ImModelClass) => void>();

/** Called once by the chat model's module as it runs. */
export function imModelModuleLoaded(model: ImModelClass): void {
  loadedClass = model;
  for (const notify of [...waiting]) notify(model);
  waiting.clear();
}

/** The chat model, its code loaded on demand (at once when a page that shows the chat has it). */
export async function loadImModel(): Promise<ImModel> {
  const { ImModel } = await import('./im_model');
  return ImModel.instance;
}

/**
 * Runs `use` with the chat model as soon as its code is in (at once when it is), without asking for
 * the code: until the start or a page brings it, no chat message can arrive. Gives the cancel.
 */
export function whenImModelLoaded(use: (model: ImModel) => void): () => void {
  if (loadedClass) {
    use(loadedClass.instance);
    return () => {};
  }
  const notify = (model: ImModelClass) => use(model.instance);
  waiting.add(notify);
  return () => waiting.delete(notify);
}
