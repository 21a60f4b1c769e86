/** The trade chat client. Minimal form until the trade chat is built: `init` connects nothing. */
export class ImModel {
  private static single: ImModel | null = null;
  static get instance(): ImModel {
    ImModel.single ??= new ImModel();
    return ImModel.single;
  }
  initialised = false;
  async init(): Promise<void> {
    this.initialised = true;
  }
}
