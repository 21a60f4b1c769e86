import { ServiceToken } from '@/mixin/get_it';

/**
 * The language setting, which the country lists cannot reach themselves: the composition root
 * registers it; where none is, the facade's own language stands in. A module of its own, so that the
 * registration does not bring the country repository into the start.
 */
export const LanguageTagKey = new ServiceToken<() => string>('LanguageTag');
