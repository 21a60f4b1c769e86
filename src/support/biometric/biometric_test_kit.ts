import { getIt } from '@/mixin/get_it';
import type {
  BiometricKeyInfo,
  BiometricKeyResult,
  BiometricKeys,
  BiometricResultCode,
  BiometricSignature,
} from '@/platform/biometric_keys';
import { BiometricDbRepository } from './biometric_db_repository';
import { BiometricHelper } from './biometric_helper';
import type { BiometricHelperUi } from './biometric_helper_ui';

/** A key service in memory: what it holds, what it was asked, and the answers a test sets. */
export class FakeBiometricKeys implements BiometricKeys {
  can = true;
  secure = true;
  sdkLevel: number | null = null;
  readonly keys = new Map<string, string>();
  /** Codes the next signings answer, in order; then success. */
  signCodes: BiometricResultCode[] = [];
  createCode: BiometricResultCode = 'success';
  readonly calls: string[] = [];
  readonly payloads: string[] = [];
  private made = 0;

  async canAuthenticate() {
    return this.can;
  }
  async isDeviceSecure() {
    return this.secure;
  }
  async androidSdkLevel() {
    return this.sdkLevel;
  }
  async keyInfo(alias: string): Promise<BiometricKeyInfo> {
    this.calls.push(`info ${alias}`);
    const key = this.keys.get(alias);
    return { exists: key !== undefined, publicKey: key ?? null };
  }
  async createKeys(alias: string): Promise<BiometricKeyResult> {
    this.calls.push(`create ${alias}`);
    if (this.createCode !== 'success') return { code: this.createCode, publicKey: null, message: 'refused' };
    this.made += 1;
    const publicKey = btoa(`public-key-${this.made}`);
    this.keys.set(alias, publicKey);
    return { code: 'success', publicKey, message: null };
  }
  async sign(alias: string, payload: string): Promise<BiometricSignature> {
    this.calls.push(`sign ${alias}`);
    this.payloads.push(payload);
    const code = this.signCodes.shift() ?? 'success';
    if (code !== 'success') return { code, signature: null, publicKey: null, message: `platform ${code}` };
    const key = this.keys.get(alias);
    if (key === undefined) return { code: 'keyNotFound', signature: null, publicKey: null, message: null };
    return { code, signature: new TextEncoder().encode(`sig:${payload}`), publicKey: key, message: null };
  }
  async deleteKeys(alias: string) {
    this.calls.push(`delete ${alias}`);
    this.keys.delete(alias);
  }
}

export class RecordingBiometricUi implements BiometricHelperUi {
  readonly shown: string[] = [];
  answer: boolean | undefined = undefined;
  async showTip(_title: string, message: string) {
    this.shown.push(`tip ${message}`);
  }
  async confirmAction(_title: string, message: string) {
    this.shown.push(`confirm ${message}`);
    return this.answer;
  }
  toast(text: string) {
    this.shown.push(`toast ${text}`);
  }
}

/** A helper over the fakes, registered as the app's one helper. */
export function biometricFixture() {
  const keys = new FakeBiometricKeys();
  const ui = new RecordingBiometricUi();
  const db = new BiometricDbRepository();
  const helper = getIt.override(BiometricHelper, new BiometricHelper(() => keys, db, ui));
  return { keys, ui, db, helper };
}
