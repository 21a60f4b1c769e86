import { importAfresh } from '@/mixin/code_import';
import { onDemand } from '@/mixin/on_demand_instance';

/**
 * The trade chat's model on demand: the session's chat calls reach it through here, so that its code
 * comes with the first page that shows the chat, or with the first of those calls. Until the start or
 * a page brings it, no chat message can arrive, so `whenLoaded` asks for no code.
 */
export const imModelOnDemand = () =>
  onDemand('ImModel', async () => (await importAfresh(() => import('@/im/im_model'))).ImModel);
