import { ServiceToken } from '@/mixin/get_it';
import { type OnDemandServices, onDemand } from '@/mixin/on_demand_instance';

type MakeHomeGuideModel = OnDemandServices['HomeGuideModel'];
type HomeGuideModel = ReturnType<MakeHomeGuideModel>;

/** The run's one guide model (the provider's), for the pages that show its card. */
export const HomeGuideModelKey = new ServiceToken<HomeGuideModel>('HomeGuideModel');

/**
 * A new guide model. Only the pages that show the guide's card read the model, and they import its
 * module (for its steps), which comes with their code rather than with the start's: by the time they
 * read it, the module has run and left its maker here. A read before that is a fault of the caller.
 */
export function newHomeGuideModel(deps: Parameters<MakeHomeGuideModel>[0]): HomeGuideModel {
  // Never imported from here: the pages bring the module.
  const make = onDemand('HomeGuideModel', async () => undefined).loaded();
  if (!make) throw new Error('the home guide model is read before its code has come');
  return make(deps);
}
