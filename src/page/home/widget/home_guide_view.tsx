/*
 * Turns an onboarding step into the home page's guide card. `guideCardOf` describes the card as
 * plain data, `HomeGuideView` draws that data, and a tap hands the button's action to `run`, which
 * opens a path or the verification sheet. `useGuideState` supplies the step from the model, so a
 * caller passes its result to the view as `state`.
 */
import { observer } from 'mobx-react-lite';
import { useSyncExternalStore } from 'react';
import { S } from '@/localization/s';
import { GuideState, type HomeGuideModel } from '@/model/home_guide_model';
import { QVScheme } from '@/router/qv_scheme';
import { ThemeProvider } from '@/theme/theme_provider';
import { openKycExplanationDialog } from '@/widget/dialog/kyc_explanation_on_demand';
import { QVTextButton } from '@/widget/qv_text_button';
import { type GuideArt, HomeGuideArt } from './home_guide_art';
import styles from './home_widgets.module.css';
import '@/theme/tokens/home.css';

/**
 * `kind` decides which fields exist: `path` can be read only after a check for `link`.
 */
type GuideAction = { kind: 'link'; path: string } | { kind: 'verification' };

/**
 * `primary` chooses only the look. What a tap does rests on `action` alone, so a quiet button may
 * well be a link, as Buy Crypto is.
 */
interface GuideButton {
  text: string;
  primary: boolean;
  width: number;
  action: GuideAction;
}

/**
 * Button texts must differ within one card, because the view uses them as React keys.
 */
interface GuideCard {
  title: string;
  desc: string;
  art: GuideArt;
  buttons: readonly GuideButton[];
}

const link = (path: string): GuideAction => ({ kind: 'link', path });
const VERIFICATION: GuideAction = { kind: 'verification' };
const primary = (text: string, path: string, width = 128): GuideButton => ({
  text,
  primary: true,
  width,
  action: link(path),
});
/** A quiet button: a link when given a path, else the verification sheet. */
const quiet = (text: string, path?: string, width = 128): GuideButton => ({
  text,
  primary: false,
  width,
  action: path ? link(path) : VERIFICATION,
});
const card = (title: string, desc: string, art: GuideArt, ...buttons: GuideButton[]): GuideCard => ({
  title,
  desc,
  art,
  buttons,
});

/** The texts, picture and buttons of the card for one step; none for `None`. */
export function guideCardOf(state: GuideState): GuideCard | null {
  // The texts are read on each call, not once as the module loads, so a card built after a
  // language change gets the new ones.
  const s = S.current;
  switch (state) {
    case GuideState.GuideSignUp:
      return card(
        s.homeGuideCreateAccount,
        s.homeGuideCreateAccountDesc,
        'trading',
        primary(s.homeGuideSignUp, '/register'),
      );
    case GuideState.GuideLogin:
      return card(
        s.homeGuideStartTrading,
        s.homeGuideStartTradingDesc,
        'trading',
        primary(s.loginBtnText, '/login'),
      );
    // The one card with two buttons: each is 92 wide instead of the usual 128, as they share a
    // row. The quiet one is given a path, so it links instead of opening the sheet.
    case GuideState.GuideTrade:
      return card(
        s.homeGuideDepositCrypto,
        s.homeGuideDepositCryptoDesc,
        'trading',
        quiet(s.homeGuideBuyCrypto, '/otc', 92),
        primary(s.walletDeposit, '/wallet/deposit', 92),
      );
    // No path is passed to `quiet` here or in the remaining steps, so their buttons carry
    // `VERIFICATION` and open the sheet.
    case GuideState.AuthenticationChecking:
      return card(
        s.homeGuideVerificationStatus,
        s.homeGuideVerificationStatusDesc,
        'checking',
        quiet(s.homeGuideCheckStatus),
      );
    case GuideState.AuthenticationFailed:
      return card(
        s.homeGuideVerificationFailed,
        s.homeGuideVerificationFailedDesc,
        'failed',
        quiet(s.homeGuideCheckStatus),
      );
    case GuideState.VerifyingState:
      return card(
        s.homeGuideCompleteIdentityVerification,
        s.homeGuideCompleteIdentityVerificationDesc,
        'trading',
        quiet(s.homeGuideContinue),
      );
    case GuideState.GuideVerification:
      return card(
        s.homeGuideIdentityVerification,
        s.homeGuideIdentityVerificationDesc,
        'trading',
        quiet(s.homeGuideFinishVerification),
      );
    // `None` lands here, as would a step added to the enum without a case of its own: the view
    // then draws nothing.
    default:
      return null;
  }
}

/**
 * The sheet's result is dropped with `void`, so the tap handler returns without waiting for it.
 */
function run(action: GuideAction): void {
  if (action.kind === 'link') QVScheme.openInAppPath(action.path);
  else void openKycExplanationDialog();
}

/** The guide card of one onboarding step: what to do next, and the button that starts it. */
export const HomeGuideView = observer(function HomeGuideView({ state }: { state: GuideState }) {
  // Inside this component `card` and `quiet` hide the module's helpers of the same names: `card`
  // is the finished description, and `quiet` is a button style's name.
  const card = guideCardOf(state);
  if (!card) return null;
  // The quiet buttons stand back from the primary one: the third style in dark, the secondary in light.
  const quiet = ThemeProvider.instance.isDarkMode ? 'third' : 'secondary';
  return (
    <section className={styles.guide} data-testid="home-guide" data-state={state} aria-label={card.title}>
      <div className={styles.guideText}>
        <p className={styles.guideTitle}>{card.title}</p>
        <p className={styles.guideDesc}>{card.desc}</p>
        <div className={styles.guideButtons}>
          {card.buttons.map((button) => (
            <QVTextButton
              key={button.text}
              // The primary label is small: its fill is the brand's deeper shade, so white reads on it.
              style={button.primary ? 'custom' : quiet}
              buttonStyle={button.primary ? { className: styles.guidePrimary } : undefined}
              width={button.width}
              height={28}
              radius={4}
              padding={4}
              text={button.text}
              textStyle={{ fontSize: 12 }}
              onPressed={() => run(button.action)}
            />
          ))}
        </div>
      </div>
      <div className={styles.guideArt}>
        <HomeGuideArt art={card.art} size="100%" />
      </div>
    </section>
  );
});

/** The step the model last stored, redrawn when it tells its listeners. */
export function useGuideState(model: HomeGuideModel): GuideState {
  // React compares snapshots by identity, so a changed `guideState` shows up once the listeners
  // are told or the component renders for another reason. The subscribe function is new on each
  // render, which makes React subscribe again each time; `addListener` must therefore return a
  // function that removes the listener it was given.
  return useSyncExternalStore(
    (listener) => model.addListener(listener),
    () => model.guideState,
  );
}
