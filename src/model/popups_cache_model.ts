/** Pop-up and splash configuration. Minimal form until the dialog scheduler is built. */
export class PopupsCacheModel {}
