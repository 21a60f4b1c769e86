import { ServiceToken } from '@/mixin/get_it';

/**
 * Whether the app's language writes "1,234" for a thousand two hundred and thirty-four (English,
 * Chinese), as against 1.234 (German, Spanish, Polish, Portuguese); start-up registers the answer.
 * Without one, a lone comma is the point. A module of its own: the start registers it without the
 * number fields' code.
 */
export const GroupingCommaKey = new ServiceToken<() => boolean>('GroupingComma');
