/** A photo of a pick that the platform ended with the app, handed back at the next start. */
export interface RestoredChatPhoto {
  readonly id: string;
  readonly path: string | null;
  readonly failed: boolean;
}

/** The chat's photo work that the input bar asks for: making a picked file ready to send, and diagnostics. */
export interface ChatPhotoWork {
  /** The picked file as the chat sends it; fails with a failure whose text the user may be shown. */
  prepare(path: string): Promise<string>;
  /** One line of diagnostics for a stage of the photo path; never fails. */
  report(stage: string, code?: string | number | null, error?: unknown): Promise<void>;
}

/** The recovery of photo picks that the platform ended with the app, as the input bar drives it. */
export interface ChatPhotoRecovery {
  beginChatImagePick(account: string, chat: string): Promise<string>;
  finishChatImagePick(id: string): Promise<void>;
  restoreChatImages(
    account: string,
    chat: string,
    isCurrent: () => boolean,
    handler: (image: RestoredChatPhoto, onPersisted: () => void) => Promise<void>,
  ): Promise<void>;
}
