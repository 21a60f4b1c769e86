import { runInAction } from 'mobx';
import type { UserModel } from './user_model';

/** Puts a signed-in session in memory, as a restore would, without storage or a server. */
export function signInTestUser(user: UserModel, id = '1', token = 'token'): UserModel {
  runInAction(() => {
    user.id = id;
    user.accessToken = token;
  });
  return user;
}
