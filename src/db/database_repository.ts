/** The chat database's repository. Minimal form until the trade chat database is built. */
export class DatabaseRepository {}
