import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '@/localization/s';
import { imagePicker } from '@/platform/image_picker';
import type { ImageSource, PickLimit } from '@/platform/image_picker/types';
import { keyboardInset, type ModalLayerHost } from '@/platform/overlay';
import { afterFrame } from '@/utils/clock';
import { useMounted } from '@/utils/use_mounted';
import { useWindowHeight } from '@/utils/use_window_size';
import { showToast } from '@/widget/dialogs';
import type { ChatPhotoRecovery, ChatPhotoWork } from './chat_photo_ports';
import styles from './message_input.module.css';
import {
  type BaseMessageSend,
  ImageMessageSend,
  InputType,
  panelHeight,
  TextMessageSend,
} from './message_send';

/**
 * The permission prompt's code, fetched when the camera is first asked for: the chat's first screen
 * does not run it, and the file it comes in (with the P2P tab's code) was two files and some 30 KB
 * brotli that an order page opened by a link fetched before its first paint.
 */
const permissionUtil = () => import('@/widget/permission_util').then((module) => module.PermissionUtil);

export interface MessageInputProps {
  /** The field's text; the page owns it and clears it once it took a text. */
  text: string;
  onTextChange: (text: string) => void;
  /** Hands a send request to the page; for photos the input waits for it before it ends the pick. */
  onSend: (request: BaseMessageSend) => Promise<void>;
  quickReplies: readonly string[];
  userId: string | null;
  chatId: string | null;
  /** Told whenever the open panel changes. */
  onInputTypeChange?: (type: InputType) => void;
  /** The navigator: an open panel takes the back button, so back closes it before it leaves the page. */
  backHost?: ModalLayerHost;
  /** Makes a picked photo ready to send, and reports the photo path's failures. */
  photos: ChatPhotoWork;
  /** The recovery of picks that the platform ended with the app; without one, none are recovered. */
  recovery?: ChatPhotoRecovery | null;
}

/** The chat's input bar: the text field, the quick-reply and photo panels. It never sends by itself. */
/** Camera photos are taken at most 1080 × 1920 at quality 80; gallery photos as they are. */
export const CAMERA_PHOTO_LIMIT: PickLimit = { maxWidth: 1080, maxHeight: 1920, quality: 0.8 };

export const MessageInput = observer(function MessageInput({
  text,
  onTextChange,
  onSend,
  quickReplies,
  userId,
  chatId,
  onInputTypeChange,
  backHost,
  photos,
  recovery = null,
}: MessageInputProps) {
  const [inputType, setType] = useState<InputType>(InputType.text);
  const typeRef = useRef(inputType);
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const context = useMounted();
  const ids = useRef({ userId, chatId });
  ids.current = { userId, chatId };
  const screenHeight = useWindowHeight();
  const keyboard = keyboardInset();

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    if (context.mounted) setBusyState(value);
  };

  const setInputType = useCallback(
    (type: InputType) => {
      if (typeRef.current === type) return;
      typeRef.current = type;
      setType(type);
      onInputTypeChange?.(type);
    },
    [onInputTypeChange],
  );

  const dismissInput = useCallback(() => {
    fieldRef.current?.blur();
    setInputType(InputType.text);
  }, [setInputType]);

  const togglePanel = (type: InputType) => {
    if (typeRef.current === type) {
      setInputType(InputType.text);
      fieldRef.current?.focus();
    } else {
      fieldRef.current?.blur();
      setInputType(type);
    }
  };

  // An open panel holds the back button and closes on a tap outside the input.
  useEffect(() => {
    if (inputType === InputType.text) return;
    const removeLayer = backHost?.openModalLayer(dismissInput);
    const onPointerDown = (event: PointerEvent) => {
      if (rootRef.current && !rootRef.current.contains(event.target as Node)) dismissInput();
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => {
      removeLayer?.();
      document.removeEventListener('pointerdown', onPointerDown);
    };
  }, [inputType, backHost, dismissInput]);

  const sendText = (value: string, keepFocus = false) => {
    const trimmed = value.trim();
    if (!trimmed) return;
    // The page reports a failed send on the message itself.
    void onSend(new TextMessageSend(trimmed));
    if (keepFocus && context.mounted) fieldRef.current?.focus();
  };

  const sendPickedImage = async (path: string, localMessageId?: string, onPersisted?: () => void) => {
    const asked = ids.current;
    const prepared = await photos.prepare(path);
    const now = ids.current;
    // A photo picked for one chat never goes to another.
    if (!context.mounted || now.userId !== asked.userId || now.chatId !== asked.chatId) return;
    await onSend(new ImageMessageSend(prepared, localMessageId, onPersisted));
  };

  const pickImage = async (source: ImageSource) => {
    if (busyRef.current) return;
    setBusy(true);
    let token: string | null = null;
    let stage = 'pick';
    try {
      if (source === 'camera') {
        const permissions = await permissionUtil();
        const granted = await permissions.checkAndRequestPermission(
          context,
          'camera',
          S.current.needCameraPermissions,
        );
        if (!granted || !context.mounted) return;
      }
      const { userId: user, chatId: chat } = ids.current;
      if (user && chat && recovery) {
        token = await recovery.beginChatImagePick(user, chat);
        if (!context.mounted) return;
      }
      const path = await imagePicker().pick(source, source === 'camera' ? CAMERA_PHOTO_LIMIT : undefined);
      if (!path || !context.mounted) return;
      stage = 'prepare';
      await sendPickedImage(path);
    } catch (error) {
      void photos.report(stage, null, error);
      if (context.mounted) showToast(S.current.chatImagePrepareFailed);
    } finally {
      if (token !== null && recovery) {
        try {
          await recovery.finishChatImagePick(token);
        } catch (error) {
          // The pending record only offers the photo again later; nothing for the user here.
          void photos.report('pick_cleanup', null, error);
        }
      }
      setBusy(false);
    }
  };

  const restoreImages = async () => {
    const { userId: user, chatId: chat } = ids.current;
    if (!context.mounted || busyRef.current || !user || !chat || !recovery) return;
    setBusy(true);
    const isCurrent = () => context.mounted && ids.current.userId === user && ids.current.chatId === chat;
    try {
      await recovery.restoreChatImages(user, chat, isCurrent, async (image, onPersisted) => {
        if (!image.failed && image.path) await sendPickedImage(image.path, image.id, onPersisted);
        else {
          showToast(S.current.chatImagePrepareFailed);
          onPersisted();
        }
      });
    } catch (error) {
      void photos.report('recover_prepare', null, error);
      if (context.mounted) showToast(S.current.chatImagePrepareFailed);
    } finally {
      setBusy(false);
    }
  };

  // Photos picked before the app was ended go out once the input is on screen.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, after the first frame
  useEffect(() => afterFrame(() => void restoreImages()), []);

  const s = S.current;
  const hasText = text.trim().length > 0;
  const canQuickReply = quickReplies.length > 0;
  const height = panelHeight(inputType, screenHeight, keyboard);
  const templateOpen = inputType === InputType.template;
  const extraOpen = inputType === InputType.extra;
  return (
    <div ref={rootRef} className={styles.input} data-input-type={inputType}>
      <div className={styles.bar}>
        <textarea
          ref={fieldRef}
          className={styles.field}
          rows={1}
          value={text}
          placeholder={s.chatInputPlaceholder}
          aria-label={s.chatInputPlaceholder}
          enterKeyHint="send"
          onChange={(event) => onTextChange(event.target.value)}
          onFocus={() => setInputType(InputType.text)}
          onPointerDown={() => setInputType(InputType.text)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
            event.preventDefault();
            sendText(event.currentTarget.value, true);
          }}
        />
        <button
          type="button"
          key="message-input-template"
          data-testid="message-input-template"
          className={styles.iconButton}
          disabled={!canQuickReply}
          aria-label={templateOpen ? s.chatShowKeyboard : s.chatQuickReplies}
          title={templateOpen ? s.chatShowKeyboard : s.chatQuickReplies}
          onClick={() => togglePanel(InputType.template)}
        >
          {templateOpen ? <KeypadIcon /> : <QuickReplyIcon />}
        </button>
        {hasText ? (
          <button
            type="button"
            key="message-input-send"
            data-testid="message-input-send"
            className={`${styles.roundButton} ${styles.send}`}
            aria-label={s.send}
            title={s.send}
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => sendText(text, true)}
          >
            <svg width={18} height={18} aria-hidden="true" {...iconProps} strokeWidth={2.4}>
              <path d="M12 19V5M6 11l6-6 6 6" />
            </svg>
          </button>
        ) : (
          <button
            type="button"
            key="message-input-extra"
            data-testid="message-input-extra"
            className={`${styles.roundButton} ${styles.more} ${extraOpen ? styles.moreOpen : ''}`}
            aria-label={s.chatAddPhoto}
            aria-expanded={extraOpen}
            title={s.chatAddPhoto}
            onClick={() => togglePanel(InputType.extra)}
          >
            <svg width={18} height={18} aria-hidden="true" {...iconProps} strokeWidth={2.2}>
              <path d="M12 5v14M5 12h14" />
            </svg>
          </button>
        )}
      </div>
      <div className={styles.panel} style={{ height }} data-testid="chat-input-panel" data-height={height}>
        {height > 0 && templateOpen && (
          <ul className={styles.quickReplies}>
            {quickReplies.map((reply, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: replies may repeat and never reorder
              <li key={index}>
                <button type="button" className={styles.quickReply} onClick={() => sendText(reply)}>
                  {reply}
                </button>
              </li>
            ))}
          </ul>
        )}
        {height > 0 && extraOpen && (
          <div className={styles.photoActions}>
            <PhotoAction
              label={s.gallery}
              disabled={busy}
              onTap={() => void pickImage('gallery')}
              icon={<GalleryIcon />}
            />
            <PhotoAction
              label={s.takeImage}
              disabled={busy}
              onTap={() => void pickImage('camera')}
              icon={<CameraIcon />}
            />
          </div>
        )}
      </div>
    </div>
  );
});

function PhotoAction({
  label,
  icon,
  disabled,
  onTap,
}: {
  label: string;
  icon: React.ReactNode;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.photoAction} disabled={disabled} onClick={onTap}>
      <span className={styles.photoTile}>{icon}</span>
      <span className={styles.photoLabel}>{label}</span>
    </button>
  );
}

const iconProps = {
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function QuickReplyIcon() {
  return (
    <svg width={24} height={24} aria-hidden="true" {...iconProps}>
      <path d="M4 5h16v11H9l-5 4z" />
      <path d="M8 9h8M8 12h5" />
    </svg>
  );
}

function KeypadIcon() {
  return (
    <svg width={24} height={24} aria-hidden="true" {...iconProps}>
      <rect x="3" y="6" width="18" height="12" rx="2" />
      <path d="M7 10h.01M11 10h.01M15 10h.01M7 14h10" />
    </svg>
  );
}

function GalleryIcon() {
  return (
    <svg width={28} height={28} aria-hidden="true" {...iconProps}>
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <circle cx="9" cy="10" r="2" />
      <path d="M4 19l5-5 4 4 3-3 4 4" />
    </svg>
  );
}

function CameraIcon() {
  return (
    <svg width={28} height={28} aria-hidden="true" {...iconProps}>
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <circle cx="12" cy="13" r="3.5" />
    </svg>
  );
}
