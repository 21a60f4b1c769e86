/*
 * Collects the reasons and the text of a report and sends them. The page builds the store from the
 * order's bean and hands it to the form, whose tiles and text area write to it and redraw from it.
 * Sending runs through the single-submit hook and the loading overlay; after a success the form
 * toasts and pops the page with true as its result.
 */
import { observer } from 'mobx-react-lite';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { S } from '@/localization/s';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import {
  REPORT_CONTENT_MAX_LENGTH,
  type ReasonModel,
  ReportAdvertiserStore,
} from '@/store/otc/report_advertiser_store';
import { ThemeImage } from '@/theme/theme_image';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { QVAppBar } from '@/widget/qv_app_bar';
import { WrapperTextButton } from '@/widget/qv_text_button';
import styles from './report_advertiser_page.module.css';
import '@/theme/tokens/p2p.css';

/**
 * As an observer of its own, a tile redraws when its model changes. The toggle is passed on
 * detached from the model, so it has to work without being called on it.
 */
const ReasonTile = observer(function ReasonTile({ model }: { model: ReasonModel }) {
  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={model.isSelected}
      data-selected={model.isSelected}
      onClick={model.toggle}
    >
      {model.reason}
    </button>
  );
});

const ReportForm = observer(function ReportForm({ store }: { store: ReportAdvertiserStore }) {
  const navigator = useNavigator();
  const page = useMounted();
  const send = useSingleSubmit(async () => {
    // The overlay toasts a failure; the selection and the text stay for another try.
    const sent = await runBehindLoading(loadingOverlay, () => store.submit());
    // If the user has left during the request, popping now would close whichever page is on top
    // instead of this one.
    if (!sent.ok || !page.mounted) return;
    showToast(S.current.sendSuccess);
    navigator.pop(true);
  });
  // The counter and the browser's maxLength both count UTF-16 units, so they agree at the limit;
  // an emoji may take two. The send button gets null, not a handler, while the store cannot submit
  // or a send is running.
  return (
    <div className={styles.body}>
      <div className={styles.notice}>
        <ThemeImage slot="reportNoticeIcon" size={48} />
        <p className={styles.tip}>{S.current.reportTip}</p>
      </div>
      <div className={styles.grid}>
        {store.reasons.map((model) => (
          <ReasonTile key={model.reason} model={model} />
        ))}
      </div>
      <div className={styles.field}>
        <textarea
          className={styles.text}
          rows={5}
          maxLength={REPORT_CONTENT_MAX_LENGTH}
          enterKeyHint="done"
          aria-label={S.current.reportPlaceholder}
          placeholder={S.current.reportPlaceholder}
          value={store.content}
          onChange={(e) => store.setContent(e.target.value)}
        />
        <span className={styles.counter} aria-hidden="true">
          {store.content.length}/{REPORT_CONTENT_MAX_LENGTH}
        </span>
      </div>
      <WrapperTextButton
        style="solid"
        height={48}
        text={S.current.reportBtnTitle}
        onPressed={store.canSubmit && !send.running ? send.run : null}
      />
    </div>
  );
});

/** A party of an order reports its advertiser: subjects from a fixed list and an optional text. */
export function ReportAdvertiserPage({ bean }: { bean: AdvertiseTradeBean }) {
  useBaseConsumerState('ReportAdvertiserPage');
  const store = usePageStore(() => new ReportAdvertiserStore(bean));
  return (
    <main className={styles.page} data-testid="report-advertiser-page">
      <QVAppBar text={S.current.report} />
      <ReportForm store={store} />
    </main>
  );
}

export default ReportAdvertiserPage;
