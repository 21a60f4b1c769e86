import { importAfresh } from '@/mixin/code_import';
import { getIt } from '@/mixin/get_it';
import { onDemand } from '@/mixin/on_demand_instance';
import { ImModelDepsKey } from './im_model_deps';

/**
 * The trade chat's model on demand: the session's chat calls reach it through here, so that its code
 * comes with the first page that shows the chat, or with the first of those calls. Until the start or
 * a page brings it, no chat message can arrive, so `whenLoaded` asks for no code.
 */
export const imModelOnDemand = () =>
  onDemand('ImModel', async () => {
    // The model's collaborators are built first: the code they bring is asked for beside the model's.
    if (getIt.isRegistered(ImModelDepsKey)) getIt.get(ImModelDepsKey);
    return (await importAfresh(() => import('@/im/im_model'))).ImModel;
  });
