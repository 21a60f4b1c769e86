import type { RepositoryCall } from '@/repository/repository_call';
import type { ResponseCachePolicy } from '@/request/cache_options';

/**
 * The call that reads the market categories (the home tab's market section), in a file of its own: the
 * start sends it ahead when it opens at home, without the exchange repository's code.
 */
export function exchangeCategoriesCall(cachePolicy: ResponseCachePolicy): RepositoryCall {
  return { method: 'GET', path: '/exchange/market/category', cache: { policy: cachePolicy } };
}
