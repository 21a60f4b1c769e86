import { action, makeObservable, observable } from 'mobx';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { UserRepository } from '@/repository/user_repository';
import type { LoadingRunner } from '@/utils/request_loading';
import { showToast } from '@/utils/toast_manager';

/** The shortest name the device sends, in UTF-16 code units; the backend checks the rest. */
export const MIN_NAME_UNITS = 4;

/** Why the device keeps a name from being sent; null when it goes to the backend as typed. */
export function renameRefusal(name: string): string | null {
  if (name.length < MIN_NAME_UNITS) return S.current.nickSetTip3;
  if ('1234567890'.includes(name[0])) return S.current.nickSetTip4;
  return null;
}

/** What the page needs of the session. */
export interface RenameSession {
  readonly name: string | null;
  readonly session: number;
  isActiveSession(session: number): boolean;
  setName(name: string, session: number): void;
}

export interface RenameDeps {
  user: () => RenameSession;
  setName: (name: string) => Promise<void>;
  /** Runs the request behind the loading overlay; a failure is toasted. */
  behindLoading: LoadingRunner;
  toast: (text: string) => void;
}

export function renameDeps(behindLoading: RenameDeps['behindLoading']): RenameDeps {
  let repository: UserRepository | null = null;
  return {
    user: () => UserModel.instance,
    setName: (name) => {
      repository ??= new UserRepository();
      return repository.setName(name);
    },
    behindLoading,
    toast: (text) => showToast(text),
  };
}

/** The username field and its Save, set once per account. */
export class RenameStore {
  text: string;
  saveEnabled = false;
  /** A save is out: the name can be set once, so a second tap must not send it again. */
  private saving = false;

  constructor(private readonly deps: RenameDeps) {
    this.text = deps.user().name ?? '';
    makeObservable(this, {
      text: observable,
      saveEnabled: observable,
      setText: action,
    });
  }

  setText(text: string): void {
    this.text = text;
    this.saveEnabled = text !== '' && text !== (this.deps.user().name ?? '');
  }

  /**
   * Sends the name as typed. True once the backend took it and the sign-in that asked is still the
   * current one (and the page, by `stillShown`): only then is the success shown and the page closed. A tap
   * while a save is out does nothing.
   */
  async save(stillShown: () => boolean): Promise<boolean> {
    if (this.saving) return false;
    const name = this.text;
    const refusal = renameRefusal(name);
    if (refusal !== null) {
      this.deps.toast(refusal);
      return false;
    }
    const session = this.deps.user().session;
    this.saving = true;
    let taken = false;
    try {
      const outcome = await this.deps.behindLoading(async () => {
        await this.deps.setName(name);
        const user = this.deps.user();
        if (!user.isActiveSession(session)) return false;
        user.setName(name, session);
        return true;
      });
      taken = outcome.ok && outcome.value;
    } finally {
      this.saving = false;
    }
    if (!taken || !stillShown() || !this.deps.user().isActiveSession(session)) return false;
    this.deps.toast(S.current.accountRenameSuccessfully);
    return true;
  }

  /** The field lives with the page; nothing else to stop. */
  dispose(): void {}
}
