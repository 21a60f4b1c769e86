import { action, computed, makeObservable, observable } from 'mobx';

/**
 * The entries of a new-password form, as typed: the old password where the form asks for it, and the
 * new one twice. The form's button is enabled while every field it shows holds text.
 */
export class NewPasswordFields {
  oldPassword = '';
  password = '';
  again = '';

  constructor(private readonly asksOld: boolean) {
    makeObservable<NewPasswordFields>(this, {
      oldPassword: observable,
      password: observable,
      again: observable,
      enabled: computed,
      setOld: action,
      setPassword: action,
      setAgain: action,
    });
  }

  get enabled(): boolean {
    const old = !this.asksOld || this.oldPassword !== '';
    return old && this.password !== '' && this.again !== '';
  }

  setOld(text: string): void {
    this.oldPassword = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setAgain(text: string): void {
    this.again = text;
  }
}
