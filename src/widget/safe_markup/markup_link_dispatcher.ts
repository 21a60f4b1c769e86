import { ServiceToken } from '@/mixin/get_it';

/**
 * The registry key of the in-app link dispatcher (`QVScheme`) that links in markup go to. The widget
 * layer sits below the router, so the composition root registers it. A module of its own: the start
 * registers it without the renderer's code.
 */
export const MarkupLinkDispatcherKey = new ServiceToken<(url: string) => void>('MarkupLinkDispatcher');
