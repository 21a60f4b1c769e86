import { when } from 'mobx';
import { UserModel } from '@/model/user_model';
import { afterFirstScreen } from '@/utils/first_screen';

/**
 * How long the start's calls sent ahead wait to be taken: until the first screen is up, and never past a
 * change of the session (a sign-in, a sign-out, a refused token's), so that an answer asked for in one
 * session is never taken in the next. `session` must be observable.
 */
export function callsAheadSpan(
  session: () => number = () => UserModel.instance.session,
  firstScreen: Promise<unknown> = afterFirstScreen(),
): Promise<void> {
  const started = session();
  const changed = when(() => session() !== started);
  const stopWatching = () => changed.cancel();
  firstScreen.then(stopWatching, stopWatching);
  return Promise.race([firstScreen, changed]).then(
    () => {},
    () => {},
  );
}
