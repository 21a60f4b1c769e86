import type { ActionType } from '@/bean/security/biometric';
import { BiometricRepository } from '@/repository/biometric_repository';

/** The backend's single-use nonce that a biometric signature of this action must cover. */
export function getBioAuthNonce(action: ActionType, identifier: string): Promise<string> {
  return new BiometricRepository().getBioAuthNonce(action, identifier);
}
