import { importAfresh } from '@/mixin/code_import';
import { onDemand } from '@/mixin/on_demand_instance';

/**
 * The chat database's repository on demand: the session opens and closes the user's database through
 * here, so the database's code (its records, schema and worker channel) comes with the first session
 * that opens one, not with the start of a signed-out visitor.
 */
export const databaseOnDemand = () =>
  onDemand(
    'DatabaseRepository',
    async () => (await importAfresh(() => import('@/db/database_repository'))).DatabaseRepository,
  );
