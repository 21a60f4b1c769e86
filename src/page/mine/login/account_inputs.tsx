import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { CountryContainer } from '@/bean/common/country';
import type { SceneType } from '@/bean/common/scene_type';
import { S } from '@/localization/s';
import { type Navigator, useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { withoutWhiteSpace } from '@/store/account/password_rules';
import { supportOnDemand } from '@/support/zendesk_support_on_demand';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import type { RequestFeedback } from '@/utils/request_loading';
import { dismissLoading, showLoading, showToast } from '@/widget/dialogs';
import inputStyles from '@/widget/inputs.module.css';
import { QVStartSvgImage } from '@/widget/qv_start_svg_image';
import type { TabController } from '@/widget/tab/tab_controller';
import styles from './account_form.module.css';
import '@/theme/tokens/widgets.css';

/** The transparent bar of the signed-out pages: close at the leading edge, the support chat at the end. */
export function SignedOutBar() {
  const navigator = useNavigator();
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={S.current.cancel}
        onClick={() => {
          if (navigator.canPop()) navigator.pop();
        }}
      >
        <QVStartSvgImage asset={SvgRes.leadingCloseIcon} width={16} height={16} strokeWidth={2.2} />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={S.current.registerCustomerSupport}
        // Support's code comes with the tap: the signed-out pages open without it.
        onClick={() =>
          void supportOnDemand()
            .load((support) => support.startChat())
            .catch((error: unknown) => Log.w('the support chat did not open', error))
        }
      >
        <QVStartSvgImage asset={SvgRes.iconSupport} width={22} height={22} />
      </button>
    </div>
  );
}

/** The red band over the form that carries a sign-in refusal the server words itself. */
export function ErrorBanner({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <div className={styles.banner} role="alert">
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
        <circle cx="8" cy="8" r="7" fill="var(--qv-brand-red)" />
        <path d="M8 4.2v4.6" stroke="var(--qv-text-white)" strokeWidth="1.6" strokeLinecap="round" />
        <circle cx="8" cy="11.4" r="0.9" fill="var(--qv-text-white)" />
      </svg>
      <span>{text}</span>
    </div>
  );
}

export function EmailLine({
  value,
  onChange,
  hint = S.current.loginEmailHint,
}: {
  value: string;
  onChange: (text: string) => void;
  hint?: string;
}) {
  return (
    <div className={inputStyles.line}>
      <input
        className={inputStyles.field}
        type="email"
        inputMode="email"
        autoComplete="username"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="next"
        aria-label={hint}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(withoutWhiteSpace(event.target.value))}
      />
    </div>
  );
}

/** Opens the calling-code picker; a chosen country's code, or null when the user backed out. */
export async function pickAreaCode(
  navigator: Navigator,
  scene: SceneType,
  current: string | null,
): Promise<CountryContainer | null> {
  const picked = await navigator.push<unknown>(
    new R.SelectAreaCodePage({ sceneType: scene, selectedAreaCode: current ?? undefined }),
  );
  return picked && typeof picked === 'object' && 'areaCode' in picked ? (picked as CountryContainer) : null;
}

export function PhoneLine({
  value,
  onChange,
  areaCode,
  onPickAreaCode,
  hint = S.current.loginPhoneHint,
}: {
  value: string;
  onChange: (text: string) => void;
  areaCode: string | null;
  onPickAreaCode: () => void;
  hint?: string;
}) {
  return (
    <div className={inputStyles.line}>
      <button type="button" className={styles.areaCode} onClick={onPickAreaCode} data-testid="area-code">
        +{areaCode ?? ''}
        <QVStartSvgImage asset={SvgRes.iconMoreDown} width={12} height={12} strokeWidth={2.4} />
      </button>
      <input
        className={inputStyles.field}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        enterKeyHint="next"
        aria-label={hint}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

/** The account inputs a two-tab form's store holds. */
export interface AccountFields {
  readonly email: string;
  readonly phone: string;
  setEmail(text: string): void;
  setPhone(text: string): void;
}

/** The account line of a two-tab form: the e-mail field, or the calling code and the phone field. */
export const AccountLine = observer(function AccountLine({
  fields,
  showEmail,
  areaCode,
  onPickAreaCode,
}: {
  fields: AccountFields;
  showEmail: boolean;
  areaCode: string | null;
  onPickAreaCode: () => void;
}) {
  return showEmail ? (
    <EmailLine value={fields.email} onChange={(t) => fields.setEmail(t)} />
  ) : (
    <PhoneLine
      value={fields.phone}
      onChange={(t) => fields.setPhone(t)}
      areaCode={areaCode}
      onPickAreaCode={onPickAreaCode}
    />
  );
});

/** The account pages' toasts and loading overlay, as their stores report a request. */
export const pageFeedback: RequestFeedback = {
  toast: showToast,
  showLoading: () => void showLoading(''),
  dismissLoading: () => void dismissLoading(),
};

/**
 * Keeps a tab controller and a store's tab index in step both ways. The pages pass fresh arrows at each
 * render; the reactions read the latest through a ref, so they are made once per controller.
 */
export function useTabSync(controller: TabController, read: () => number, write: (i: number) => void) {
  const latest = useRef({ read, write });
  latest.current = { read, write };
  useEffect(() => {
    const fromController = reaction(
      () => controller.index,
      (i) => latest.current.write(i),
    );
    const fromStore = reaction(
      () => latest.current.read(),
      (i) => {
        if (controller.index !== i) controller.jumpTo(i);
      },
    );
    return () => {
      fromController();
      fromStore();
    };
  }, [controller]);
}
