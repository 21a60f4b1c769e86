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
  /** A public key the signings report in place of the alias's own (another key signed). */
  signPublicKey: string | null = null;
  /** While set, deletions wait for it: a test holds a write half done. */
  deleteGate: Promise<void> | null = null;
  /** Capability queries (canAuthenticate), kept apart from the key operations of `calls`. */
  canQueries = 0;
  readonly calls: string[] = [];
  readonly payloads: string[] = [];
  private made = 0;

  async canAuthenticate() {
    this.canQueries += 1;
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
    const publicKey = this.signPublicKey ?? key;
    return { code, signature: new TextEncoder().encode(`sig:${payload}`), publicKey, message: null };
  }
  async deleteKeys(alias: string) {
    this.calls.push(`delete ${alias}`);
    await this.deleteGate;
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
