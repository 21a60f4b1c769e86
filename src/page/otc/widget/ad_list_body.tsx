import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { RefreshController } from '@/model/base/refresh_controller';
import { type PagedList, ViewStateType } from '@/model/otc/paged_list';
import { RefreshScrollView } from '@/widget/refresh_header_footer';
import { LoadingWidget, ViewStateErrorWidget } from '@/widget/view_state_widget';
import styles from './ad_list_body.module.css';

export interface AdListBodyProps<T> {
  model: PagedList<T>;
  /** Scrolls away with the list. */
  header?: ReactNode;
  /** Stays at the top while the list scrolls. */
  pinned?: ReactNode;
  empty: () => ReactNode;
  rows: (items: readonly T[]) => ReactNode;
  /** Wraps the loading, error and list views (the card panel of the gift-card list). */
  panelClassName?: string;
  /** False: the owner starts the first load (a tab loads when first shown). */
  autoLoad?: boolean;
}

/**
 * A paged P2P list in the app's scroll view: the header above the loading, error or empty view or the
 * rows, with pull-to-refresh and load-more. The list's first showing loads its first page behind the
 * loading view; the pull controls are told each outcome of the list model.
 */
function AdListBodyView<T>({
  model,
  header,
  pinned,
  empty,
  rows,
  panelClassName,
  autoLoad = true,
}: AdListBodyProps<T>) {
  const [controller] = useState(() => new RefreshController());

  useEffect(() => {
    if (autoLoad && model.viewState === ViewStateType.none) void model.refresh({ init: true });
    // A reload behind the loading view (a filter change) arms the footer again.
    return reaction(
      () => model.noMore,
      (noMore) => {
        if (!noMore) controller.resetFooter();
      },
    );
  }, [model, controller, autoLoad]);

  useEffect(() => () => controller.dispose(), [controller]);

  const onRefresh = async () => {
    await model.refresh();
    if (!model.noMore) controller.resetFooter();
    controller.finishRefresh(model.pullOutcome !== 'refreshFailed');
  };
  const onLoadMore = async () => {
    await model.loadMore();
    const outcome = model.pullOutcome;
    controller.finishLoad(outcome === 'loadFailed' ? 'fail' : model.noMore ? 'noMore' : 'success');
  };

  let body: ReactNode;
  switch (model.viewState) {
    case ViewStateType.none:
    case ViewStateType.loading:
      body = (
        <div className={styles.state}>
          <LoadingWidget />
        </div>
      );
      break;
    case ViewStateType.error:
      body = (
        <div className={styles.state}>
          <ViewStateErrorWidget
            error={model.viewStateError}
            onRetry={() => void model.refresh({ init: true })}
          />
        </div>
      );
      break;
    default:
      body = model.isEmpty ? <div className={styles.state}>{empty()}</div> : rows(model.items);
  }
  const listShown = model.viewState === ViewStateType.completed && !model.isEmpty;

  return (
    <div className={styles.page}>
      <RefreshScrollView
        controller={controller}
        onRefresh={onRefresh}
        onLoadMore={listShown ? onLoadMore : undefined}
      >
        {header}
        {pinned && <div className={styles.pinned}>{pinned}</div>}
        <div className={`${styles.panel} ${panelClassName ?? ''}`} data-list-state={model.viewState}>
          {body}
        </div>
      </RefreshScrollView>
    </div>
  );
}

export const AdListBody = observer(AdListBodyView) as <T>(props: AdListBodyProps<T>) => ReactNode;
