/*
 * Drives the chat input through its rendered bar and panels, with the picker, the photo
 * preparation and the recovery replaced where a test needs it. The input helper mounts it with
 * defaults and returns the send spy and the full props, so a test can render again with one prop
 * changed. Photo cases open the extra panel, tap an action and follow the pick through begin,
 * pick, prepare, send and finish. The keyboard inset lives outside the component, so it is put
 * back to 0 after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecoveredChatImage } from '@/im/chat_image_recovery';
import { ImImageHelper } from '@/im/im_image_helper';
import { getIt } from '@/mixin/get_it';
import { ImagePickerKey } from '@/platform/image_picker';
import { setKeyboardInset } from '@/platform/overlay/keyboard_inset';
import { AppRecoveryService, type ChatImageRecoveryStore } from '@/support/app_recovery_service';
import { captureToasts } from '@/widget/dialog/dialog_test_kit';
import { PermissionUtil } from '@/widget/permission_util';
import { CAMERA_PHOTO_LIMIT, MessageInput, type MessageInputProps } from './message_input';
import { ImageMessageSend, InputType, panelHeight, TextMessageSend } from './message_send';

afterEach(() => {
  cleanup();
  setKeyboardInset(0);
  vi.restoreAllMocks();
});
const toasts = captureToasts();

/** The navigator's modal layers: back pops the top one, or leaves the page when none is open. */
function backStack() {
  const layers: (() => void)[] = [];
  return {
    openModalLayer(onBack: () => void) {
      layers.push(onBack);
      return () => {
        const at = layers.indexOf(onBack);
        // A layer may be gone already; without the check, an index of -1 would make splice remove
        // the top layer of someone else.
        if (at >= 0) layers.splice(at, 1);
      };
    },
    back(): 'closed' | 'left' {
      const top = layers.at(-1);
      if (!top) return 'left';
      // The layer is not removed here. Its handler closes the panel, and the effect cleanup that
      // act flushes takes the layer off, so the next back finds the stack empty.
      act(() => top());
      return 'closed';
    },
  };
}

function input(props: Partial<MessageInputProps> = {}) {
  const onSend = props.onSend ?? vi.fn(async () => {});
  const all: MessageInputProps = {
    text: '',
    // Typing changes nothing: the text stays as the test gave it, since the page owns it.
    onTextChange: () => {},
    onSend,
    quickReplies: ['Paid, please check'],
    userId: 'u1',
    chatId: 'c1',
    photos: ImImageHelper,
    recovery: null,
    ...props,
  };
  const view = render(<MessageInput {...all} />);
  return { ...view, onSend, props: all };
}

const panel = () => Number(screen.getByTestId('chat-input-panel').getAttribute('data-height'));

describe('the bar', () => {
  it('keeps the more button for blanks, and the send key sends nothing', () => {
    // Three blanks trim to nothing, so the bar keeps the more button and Enter returns before
    // onSend.
    const { onSend } = input({ text: '   ' });
    expect(screen.getByTestId('message-input-extra')).toBeTruthy();
    expect(screen.queryByTestId('message-input-send')).toBeNull();
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    expect(onSend).not.toHaveBeenCalled();
  });

  it('sends the trimmed text with the send key, keeps the field focused and leaves the text to the page', () => {
    const { onSend } = input({ text: '  hello  ' });
    const field = screen.getByRole('textbox') as HTMLTextAreaElement;
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSend).toHaveBeenCalledWith(new TextMessageSend('hello'));
    expect(document.activeElement).toBe(field);
    expect(field.value).toBe('  hello  ');
  });

  it('dims the quick-reply button without replies, and a reply sends with its panel left open', () => {
    const { unmount } = input({ quickReplies: [] });
    expect((screen.getByTestId('message-input-template') as HTMLButtonElement).disabled).toBe(true);
    // The first input has to go, or the test id would match two buttons.
    unmount();
    const { onSend } = input();
    fireEvent.click(screen.getByTestId('message-input-template'));
    // A reply is sent without the focus flag. Focusing the field would switch the type back to
    // text and bring the panel to 0.
    fireEvent.click(screen.getByText('Paid, please check'));
    expect(onSend).toHaveBeenCalledWith(new TextMessageSend('Paid, please check'));
    expect(panel()).toBe(216);
  });
});

describe('panels', () => {
  // A 300 px keyboard leaves the photo panel 0 instead of 128. The quick replies get 216 on an 800
  // px screen but 180 on a 600 px one.
  it.each([
    [InputType.extra, 800, 300, 0],
    [InputType.extra, 800, 0, 128],
    [InputType.template, 800, 0, 216],
    [InputType.template, 600, 0, 180],
    [InputType.text, 800, 0, 0],
  ])('%s on a %i px screen with a %i px keyboard: %i', (type, screenHeight, keyboard, height) => {
    expect(panelHeight(type, screenHeight, keyboard)).toBe(height);
  });

  it('grows the photo panel as the keyboard goes down', () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    act(() => setKeyboardInset(300));
    input();
    // The type is already extra while the height is 0, so the panel appears without a second tap
    // once the inset drops.
    fireEvent.click(screen.getByTestId('message-input-extra'));
    expect(panel()).toBe(0);
    act(() => setKeyboardInset(0));
    expect(panel()).toBe(128);
  });

  it('closes an open panel on back and leaves on the second back', () => {
    const stack = backStack();
    const onInputTypeChange = vi.fn();
    input({ backHost: stack, onInputTypeChange });
    expect(stack.back()).toBe('left');
    fireEvent.click(screen.getByTestId('message-input-extra'));
    expect(stack.back()).toBe('closed');
    expect(panel()).toBe(0);
    expect(stack.back()).toBe('left');
    // Just two calls: choosing the type that is already set is not reported again.
    expect(onInputTypeChange.mock.calls).toEqual([[InputType.extra], [InputType.text]]);
  });
});

describe('photos', () => {
  const picker = {
    pick: vi.fn<(source: string, limit?: unknown) => Promise<string | null>>(),
    retrieveLostData: vi.fn(),
  };
  beforeEach(() => {
    // The picker object is shared by this block, so its calls and results are cleared before each
    // test.
    picker.pick.mockReset();
    getIt.override(ImagePickerKey, picker);
    vi.spyOn(ImImageHelper, 'report').mockResolvedValue();
  });
  afterEach(() => getIt.unregister(ImagePickerKey));

  const recoveryService = () => {
    const recovery = new AppRecoveryService();
    const begin = vi.spyOn(recovery, 'beginChatImagePick').mockResolvedValue('pick-1');
    const finish = vi.spyOn(recovery, 'finishChatImagePick').mockResolvedValue();
    return { recovery, begin, finish };
  };

  const openGallery = async () => {
    fireEvent.click(screen.getByTestId('message-input-extra'));
    // The tap starts a chain of awaits; the async act lets the mocked steps settle before the test
    // goes on.
    await act(async () => fireEvent.click(screen.getByText('photo album')));
  };

  it('ends a cancelled pick without a record or a toast', async () => {
    picker.pick.mockResolvedValue(null);
    const { recovery, begin, finish } = recoveryService();
    // The input asks for a restore after its first frame. Stubbing it keeps that from holding the
    // busy flag, under which a tap on the gallery is ignored.
    vi.spyOn(recovery, 'restoreChatImages').mockResolvedValue();
    const { onSend } = input({ recovery });
    await openGallery();
    expect(begin).toHaveBeenCalledWith('u1', 'c1');
    // The pick is finished in a finally block, so the token is given back even when no path came.
    expect(finish).toHaveBeenCalledWith('pick-1');
    expect(onSend).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('sends the prepared photo, and toasts a failed preparation', async () => {
    picker.pick.mockResolvedValue('/tmp/a.jpg');
    const prepare = vi.spyOn(ImImageHelper, 'prepare').mockResolvedValueOnce('/cache/a.jpg');
    const { onSend } = input();
    await openGallery();
    expect(onSend).toHaveBeenCalledWith(new ImageMessageSend('/cache/a.jpg'));
    prepare.mockRejectedValueOnce(new Error('broken'));
    // The panel is still open, so the action is tapped directly; openGallery would toggle it shut.
    await act(async () => fireEvent.click(screen.getByText('photo album')));
    expect(toasts).toEqual(['Unable to process this photo. Please try another photo.']);
    // The stage reads "prepare" because the pick itself had succeeded; an error before that is
    // reported as "pick".
    expect(ImImageHelper.report).toHaveBeenCalledWith('prepare', null, expect.any(Error));
  });

  it('takes camera photos within 1080 × 1920 at quality 80 and gallery photos as they are', async () => {
    // A null path ends each pick before preparation and frees the busy flag, so the camera tap
    // that follows is accepted.
    picker.pick.mockResolvedValue(null);
    vi.spyOn(PermissionUtil, 'checkAndRequestPermission').mockResolvedValue(true);
    input();
    await openGallery();
    await act(async () => fireEvent.click(screen.getByText('Taking')));
    expect(picker.pick.mock.calls).toEqual([
      ['gallery', undefined],
      ['camera', CAMERA_PHOTO_LIMIT],
    ]);
    expect(CAMERA_PHOTO_LIMIT).toEqual({ maxWidth: 1080, maxHeight: 1920, quality: 0.8 });
  });

  it('sends nothing when the input was rebuilt for another chat while the photo was prepared', async () => {
    picker.pick.mockResolvedValue('/tmp/a.jpg');
    let done!: (path: string) => void;
    // Held open until the test calls done, so the chat can change while the preparation is still
    // running.
    vi.spyOn(ImImageHelper, 'prepare').mockReturnValue(new Promise((resolve) => (done = resolve)));
    const { onSend, props, rerender } = input();
    await openGallery();
    // The new key unmounts the old input, whose mounted check then stops the send. Both inputs
    // share onSend, so neither may have called it.
    rerender(<MessageInput key="chat-input-u1-c2" {...props} chatId="c2" />);
    await act(async () => done('/cache/a.jpg'));
    expect(onSend).not.toHaveBeenCalled();
  });

  it('sends this chat’s recovered photo once and leaves another chat’s', async () => {
    const records: (RecoveredChatImage & { chat: string; done?: boolean })[] = [
      { id: 'r-other', chat: 'c9', path: '/tmp/9.jpg', failed: false },
      { id: 'r-this', chat: 'c1', path: '/tmp/1.jpg', failed: false },
    ];
    const taken = new Set<string>();
    const store: ChatImageRecoveryStore = {
      begin: () => 'x',
      finish: () => {},
      recover: async () => {},
      // Hands out a record only if it belongs to the chat, is not done and is not already taken.
      // After r-this is taken, c1 gets null.
      take: (_account, chat) => {
        const found = records.find((r) => r.chat === chat && !r.done && !taken.has(r.id));
        if (found) taken.add(found.id);
        return found ?? null;
      },
      release: (id) => taken.delete(id),
      complete: (id) => {
        records.find((r) => r.id === id)!.done = true;
      },
    };
    vi.spyOn(ImImageHelper, 'prepare').mockImplementation(async (path) => path.replace('/tmp', '/cache'));
    // Plays the page: it confirms the photo as persisted through the callback carried in the
    // request.
    const onSend = vi.fn(async (request: unknown) => (request as ImageMessageSend).onPersisted?.());
    input({ recovery: new AppRecoveryService(() => store), onSend });
    // The restore starts after the first frame, not during render, so the result has to be waited
    // for.
    await vi.waitFor(() => expect(records[1].done).toBe(true));
    expect(onSend).toHaveBeenCalledTimes(1);
    const sent = onSend.mock.calls[0][0] as unknown as ImageMessageSend;
    // The record's id travels as the local message id, which a fresh pick leaves unset.
    expect([sent.value, sent.localMessageId]).toEqual(['/cache/1.jpg', 'r-this']);
    expect(records.map((r) => r.done === true)).toEqual([false, true]);
  });
});
