import { databaseOnDemand } from '@/db/database_repository_on_demand';
import { UserModel } from '@/model/user_model';
import { Log } from '@/utils/log_util';

/**
 * Resolves once the signed-in user's chat database is open, opening it when the session has not yet: a
 * page opened by a link or a reload reads its chats before the session opens the database (it waits for
 * the first screen), and would read nothing. The session's opening and this one are the same. A database
 * that does not open (or whose code does not come) is logged and left to its empty answers.
 */
export async function openUserChatDatabase(): Promise<void> {
  const id = UserModel.instance.id;
  if (id === null) return;
  try {
    await databaseOnDemand().load((db) => db.initDatabase(id));
  } catch (error) {
    Log.w(`chat database of user ${id} not opened`, error);
  }
}
