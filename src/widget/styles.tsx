import { messageText, S, type TextKey } from '@/localization/s';
import { loadedOrLogged } from '@/utils/async_util';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import type { BiometricLoginGuideDialog } from '@/widget/dialog/biometric_guide_dialog';
import { loadingOverlay, showBottomDialog, showToast } from '@/widget/dialogs';

/**
 * The biometric prompts and the share sheet, on the dialog API of widget/dialogs.tsx.
 */

/** What the biometric prompts need of the security settings stores. */
export interface BiometricEnabler {
  /** True when switched on, false when a run is already in progress; other failures throw. */
  openAuthenticate(): Promise<boolean>;
}

// The guide sheets (and their artwork) come with their first showing: the start shows neither.
const guides = () => import('@/widget/dialog/biometric_guide_dialog');

async function biometricGuide(
  loadGuide: () => Promise<typeof BiometricLoginGuideDialog>,
  createStore: () => BiometricEnabler,
  enabledKey: TextKey,
  isMounted: () => boolean,
): Promise<void> {
  // The invitation is optional: without its code it is skipped, so that the steps after it (the
  // sign-in page closing, a payment's end) still run.
  const guide = await loadedOrLogged(loadGuide, 'the biometric guide');
  if (!guide) return;
  const agreed = await showBottomDialog<boolean>((close) => guide({ close }), { safeArea: false });
  if (agreed !== true || !isMounted()) return;
  const store = createStore();
  const outcome = await runBehindLoading(loadingOverlay, () => store.openAuthenticate(), {
    needShowToast: false,
  });
  if (!isMounted()) return;
  if (outcome.ok) {
    if (outcome.value === true) showToast(messageText(enabledKey));
  } else {
    showToast(failureText(outcome.error));
  }
}

/** Offers biometric login; the store is made only when the user agrees. */
export function showBiometricLoginGuideDialog(
  createStore: () => BiometricEnabler,
  isMounted: () => boolean = () => true,
): Promise<void> {
  return biometricGuide(
    async () => (await guides()).BiometricLoginGuideDialog,
    createStore,
    'securityBioLoginEnabled',
    isMounted,
  );
}

/** Offers biometric payment; the store signs with the payment password's hash it was made with. */
export function showBiometricPaymentGuideDialog(
  createStore: () => BiometricEnabler,
  isMounted: () => boolean = () => true,
): Promise<void> {
  return biometricGuide(
    async () => (await guides()).BiometricPaymentGuideDialog,
    createStore,
    'securityBioPaymentEnabled',
    isMounted,
  );
}

const MAGIC: readonly { mime: string; ext: string; bytes: readonly (number | null)[] }[] = [
  { mime: 'image/png', ext: 'png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { mime: 'image/jpeg', ext: 'jpeg', bytes: [0xff, 0xd8, 0xff] },
  { mime: 'image/gif', ext: 'gif', bytes: [0x47, 0x49, 0x46, 0x38] },
  // "RIFF" …size… "WEBP"
  {
    mime: 'image/webp',
    ext: 'webp',
    bytes: [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50],
  },
  { mime: 'image/bmp', ext: 'bmp', bytes: [0x42, 0x4d] },
  { mime: 'application/pdf', ext: 'pdf', bytes: [0x25, 0x50, 0x44, 0x46, 0x2d] },
  { mime: 'application/zip', ext: 'zip', bytes: [0x50, 0x4b, 0x03, 0x04] },
];

/** The type of a file from its leading bytes, with the first extension registered for it. */
export function sniffMime(bytes: Uint8Array): { mime: string | null; ext: string } {
  const hit = MAGIC.find((m) => m.bytes.every((b, i) => b === null || bytes[i] === b));
  return hit ? { mime: hit.mime, ext: hit.ext } : { mime: null, ext: 'bin' };
}

/** The in-memory files to share, numbered from 1: "share_1.png". */
export function shareFiles(bytes: readonly Uint8Array[]): File[] {
  return bytes.map((data, i) => {
    const { mime, ext } = sniffMime(data);
    return new File([data as BlobPart], `share_${i + 1}.${ext}`, mime ? { type: mime } : {});
  });
}

export interface ShareOptions {
  bytes?: readonly Uint8Array[];
  content?: string;
  /** Files already at hand (a native shell passes paths; the web passes files). */
  media?: readonly File[];
  subject?: string;
  title?: string;
}

/**
 * The platform share sheet: the media files when given, else the in-memory files, else the text.
 * Where the browser cannot share, the text is copied to the clipboard instead.
 */
export async function shareSocial({
  bytes = [],
  content,
  media = [],
  subject,
  title,
}: ShareOptions): Promise<void> {
  const files = media.length > 0 ? [...media] : bytes.length > 0 ? shareFiles(bytes) : [];
  const data: ShareData = { text: content, title: title ?? subject };
  if (files.length > 0) data.files = files;
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share && (!nav.canShare || nav.canShare(data))) {
    try {
      await nav.share(data);
      return;
    } catch (error) {
      // The user closing the sheet is not a failure worth showing.
      if (error instanceof Error && error.name === 'AbortError') return;
      Log.w('sharing failed', error);
    }
  }
  const text = [title ?? subject, content].filter(Boolean).join('\n');
  if (text && nav?.clipboard?.writeText) {
    await nav.clipboard.writeText(text);
    showToast(S.current.copySucceed);
  }
}
