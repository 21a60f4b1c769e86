/** What the chat input hands the page to send: one text value, trimmed text or a prepared photo's path. */
export class BaseMessageSend {
  constructor(readonly value: string) {}
}

export class TextMessageSend extends BaseMessageSend {}

export class ImageMessageSend extends BaseMessageSend {
  constructor(
    path: string,
    /** The id for the new message; only a recovered photo has one, so a second hand-over finds it. */
    readonly localMessageId?: string,
    /** Called by the receiver once the message is stored; only for a recovered photo. */
    readonly onPersisted?: () => void,
  ) {
    super(path);
  }
}

/** What is open below the input: the keyboard (or nothing), the quick replies, the photo actions. */
export const InputType = Object.freeze({ text: 'text', template: 'template', extra: 'extra' } as const);
export type InputType = (typeof InputType)[keyof typeof InputType];

const PANEL_HEIGHT: Record<InputType, number> = { text: 0, template: 216, extra: 128 };
const PANEL_SCREEN_SHARE = 0.3;

/** The open panel's height: its own, at most 30 % of the screen, less what the keyboard still covers. */
export function panelHeight(type: InputType, screenHeight: number, keyboardHeight: number): number {
  if (type === InputType.text) return 0;
  return Math.max(0, Math.min(PANEL_HEIGHT[type], PANEL_SCREEN_SHARE * screenHeight) - keyboardHeight);
}
