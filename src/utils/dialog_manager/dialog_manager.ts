/** The scheduler of operational pop-ups. Minimal form until the dialog scheduler is built. */
export class DialogManager {
  static initialised = false;
  static async init(): Promise<void> {
    DialogManager.initialised = true;
  }
}
