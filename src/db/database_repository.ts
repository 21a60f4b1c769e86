/**
 * The chat database's repository. Least form until the trade chat database is built: it knows which
 * user's database is open.
 */
export class DatabaseRepository {
  openUserId: string | null = null;

  /** Opens the chat database of that user, or switches to it. */
  async initDatabase(userId: string): Promise<void> {
    this.openUserId = userId;
  }

  /** Closes that user's chat database. */
  async logout(userId: string): Promise<void> {
    if (this.openUserId === userId) this.openUserId = null;
  }
}
