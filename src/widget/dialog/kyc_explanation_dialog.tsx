/*
 * Two bottom sheets about identity verification and the functions that open them. The first is a
 * fixed prompt whose buttons close it and then navigate. The second refreshes the verification
 * state when its button is pressed, lets a pure function choose the next step from the fetched
 * records, and opens the page for that step if the sheet is still mounted. Loading the module also
 * registers the second sheet's opener as an on-demand service, which is how the lazy loader gets
 * hold of it.
 */
import { useEffect, useRef } from 'react';
import type { KycStatusResponse } from '@/bean/kyc/kyc_status';
import type { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { KycTaskStatus } from '@/bean/kyc/kyc_task_status';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { onDemandModuleLoaded } from '@/mixin/on_demand_instance';
import { SvgRes, type SvgResMember } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { dismissLoading, showBottomDialog, showLoading } from '@/widget/dialogs';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { WidgetLabels } from '@/widget/widget_labels';
import { dialogNavigation } from './dialog_navigation';
import styles from './feature_dialogs.module.css';
import { KycStateKey, type KycStateSource } from './kyc_state';
import '@/theme/tokens/widgets.css';

function SupportIcon() {
  return <QVSvgImage asset={SvgRes.iconSupport} width={16} height={16} />;
}

/** An incomplete verification stops an order: to the verification pages, or to support. */
export function KYCGuideDialog({ close }: { close: () => void }) {
  return (
    <div className={styles.sheet}>
      <div className={styles.bar} style={{ background: 'var(--qv-sheet-handle)' }} aria-hidden="true" />
      <h2 className={styles.title}>{S.current.otcAdDetailKycGuideTitle}</h2>
      <p className={styles.text}>{S.current.otcAdDetailKycGuideDesc}</p>
      <div className={styles.gap20} />
      <QVTextButton
        style="primary"
        height={44}
        radius={4}
        text={S.current.gotoVerify}
        textStyle={{ fontSize: 14, fontWeight: 500 }}
        onPressed={() => {
          // The sheet is no route: closing it and opening the page is one step back from that page.
          close();
          dialogNavigation().openKycContainer();
        }}
      />
      <button
        type="button"
        className={styles.helpRow}
        onClick={() => {
          close();
          // The navigation waits in a microtask, so it starts only after this click handler has
          // returned and the close has been requested.
          queueMicrotask(() => dialogNavigation().openInAppPath('/customerService'));
        }}
      >
        <SupportIcon />
        {S.current.otcAdDetailKycGuideService}
      </button>
    </div>
  );
}

/**
 * The `level1` case carries both records as non-null, so whoever opens that page need not check
 * them again.
 */
export type KycStep =
  | { kind: 'link' }
  | { kind: 'level1'; kycState: KycStatusResponse; kycTaskState: KycTaskStatusResponse }
  | { kind: 'none' };

/** Where "Verify Your Identity" leads for a level-1 status and its review task. */
export function kycStepFor(
  level1: KycStatusResponse | null | undefined,
  task: KycTaskStatusResponse | null | undefined,
): KycStep {
  // Status NONE splits on the task: with no task, or one still at INIT, the answer is `link`; with
  // a task at any other status it is `level1`.
  if (level1 && level1.status === 'NONE') {
    if (!task || task.taskStatus === KycTaskStatus.INIT) return { kind: 'link' };
    return { kind: 'level1', kycState: level1, kycTaskState: task };
  }
  // Any other status needs both records. A level-1 record without a task, or a task without a
  // level-1 record, gives `none`.
  if (level1 && task) return { kind: 'level1', kycState: level1, kycTaskState: task };
  return { kind: 'none' };
}

/** Why verification matters and what it needs; its button opens the step the user's state calls for. */
export function KycExplanationDialog({
  close,
  store = () => getIt.get(KycStateKey),
}: {
  close: () => void;
  /**
   * A function rather than the store itself: the lookup happens when the button is pressed, so the
   * sheet can render before anything is registered under the key.
   */
  store?: () => KycStateSource;
}) {
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref; with the initial value alone it would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const verify = async () => {
    // Looked up before the loading overlay appears, so a lookup that throws leaves no overlay
    // behind.
    const kyc = store();
    void showLoading();
    try {
      await kyc.fetch(false);
    } finally {
      // Runs after a failed fetch too, so the overlay does not outlive the request. A rejection
      // then skips everything below, and the sheet stays open.
      await dismissLoading();
    }
    // `fetch` returns no data; the records are read from the store, and only after the refresh.
    const step = kycStepFor(kyc.level1, kyc.kycTaskStatusResponse);
    // The user may have closed the sheet during the awaits; a late answer must not then push a
    // page.
    if (shown.current) {
      if (step.kind === 'link') dialogNavigation().openInAppPath('/account/kyc');
      else if (step.kind === 'level1') dialogNavigation().openKycLevel1(step.kycState, step.kycTaskState);
    }
    // A `none` step ends here as well: the sheet closes without opening a page. The ref is read
    // again in case the navigation has already unmounted the sheet.
    if (shown.current) close();
  };
  const s = S.current;
  // The text doubles as the React key in the list below, so the three strings must differ.
  const needs: [SvgResMember, string][] = [
    [SvgRes.kycIdDocument, s.kycGuideDialogGovernment],
    [SvgRes.proofResidence, s.kycGuideDialogPersonal],
    [SvgRes.kycFaceVerification, s.kycGuideDialogFace],
  ];
  return (
    <div className={styles.sheet} style={{ paddingTop: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div className={styles.closeRow}>
        <button type="button" className={styles.iconButton} aria-label={WidgetLabels.close} onClick={close}>
          <QVSvgImage asset={SvgRes.dialogClose} width={16} height={16} />
        </button>
      </div>
      <div className={styles.picture}>
        <ThemeImage slot="kycGuideIcon" size={120} />
      </div>
      <h2 className={styles.bigTitle}>{s.kycGuideIdentityVerification}</h2>
      <h3 className={styles.caseTitle}>{s.kycGuideDialogCase1}</h3>
      <p className={styles.bullets}>{s.kycGuideDialogSubContent}</p>
      <h3 className={styles.caseTitle} style={{ marginTop: 20 }}>
        {s.kycGuideDialogCase2}
      </h3>
      {needs.map(([icon, text]) => (
        <div key={text} className={styles.need}>
          <QVSvgImage asset={icon} width={20} height={20} />
          {text}
        </div>
      ))}
      <div style={{ height: 117, flex: 'none' }} />
      <QVTextButton
        style="primary"
        height={44}
        radius={4}
        text={s.kycGuideDialogVerifyIdentity}
        textStyle={{ fontSize: 14, fontWeight: 500 }}
        onPressed={() => void verify()}
      />
      <button
        type="button"
        className={styles.needRow}
        style={{ marginBottom: 32 }}
        onClick={() => {
          dialogNavigation().openInAppPath('/customerService');
          close();
        }}
      >
        <SupportIcon />
        {s.kycGuideDialogNeedHelp}
      </button>
    </div>
  );
}

/**
 * The sheet's close is wrapped to take no argument, and the promise resolves with nothing; a
 * rejection still reaches the caller.
 */
export function showKYCGuideDialog(): Promise<void> {
  return showBottomDialog<void>((close) => <KYCGuideDialog close={() => close()} />, { bare: true }).then(
    () => undefined,
  );
}

export function showKycExplanationDialog(): Promise<void> {
  return showBottomDialog<void>((close) => <KycExplanationDialog close={() => close()} />, {
    bare: true,
  }).then(() => undefined);
}

/**
 * Adds the service name to the shared registry's types through declaration merging; it has no
 * effect at run time.
 */
declare module '@/mixin/on_demand_instance' {
  interface OnDemandServices {
    KycExplanationSheet: () => Promise<void>;
  }
}

// Runs as a side effect of the import. The name has to equal the one passed to `onDemand` by the
// loader.
onDemandModuleLoaded('KycExplanationSheet', { instance: showKycExplanationDialog });
