import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type BaseLoadListDataControl, LoadListDataControl } from '@/model/base/base_load_list_data_control';
import { ViewStateType } from '@/model/base/view_state';
import { RefreshScrollView } from '@/widget/refresh_header_footer';
import { LoadingWidget, ViewStateEmptyWidget, ViewStateErrorWidget } from '@/widget/view_state_widget';
import styles from './list_progress_page.module.css';

export interface ListProgressPageProps<T> {
  model?: BaseLoadListDataControl<T>;
  /** Used when no model is given: the page builds a list model around it once. */
  onLoadData?: (offset: number) => Promise<readonly T[]>;
  emptyBuilder?: () => ReactNode;
  /** Scrolls away with the list; shown in every load state, so filters stay at hand while a page loads. */
  headerBuilder?: () => ReactNode;
  /** Stays at the top while the list scrolls. */
  pinnedBuilder?: () => ReactNode;
  contentBuilder: (model: BaseLoadListDataControl<T>) => ReactNode;
  /** Wraps the loading, error, empty and item views (a card panel). */
  panelClassName?: string;
  /** False: the owner starts the first load (a tab loads when first shown). */
  autoLoad?: boolean;
  /** Kept for tab views: the page keeps its state while hidden (tabs hide, never unmount). */
  keepAlive?: boolean;
  disableRefresh?: boolean;
  disableLoadMore?: boolean;
}

/**
 * The body of every paged list: the header above the loading view, the error view with "Reload", the
 * empty view or the items, with pull-to-refresh and load-more. The list model finishes the header and
 * the footer itself. A model handed over is not owned; one built here lives with the page.
 */
function ListProgressPageView<T>({
  model,
  onLoadData,
  emptyBuilder,
  headerBuilder,
  pinnedBuilder,
  contentBuilder,
  panelClassName,
  autoLoad = true,
  disableRefresh = false,
  disableLoadMore = false,
}: ListProgressPageProps<T>) {
  const loaderRef = useRef(onLoadData);
  // The loader is read at each load, so a new loader function does not rebuild the model.
  loaderRef.current = onLoadData;
  const [own] = useState(() =>
    model ? null : new LoadListDataControl<T>((offset) => loaderRef.current?.(offset) ?? Promise.resolve([])),
  );
  const active = model ?? (own as BaseLoadListDataControl<T>);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (autoLoad) active.loadIfIdle();
    return () => {
      mounted.current = false;
    };
  }, [active, autoLoad]);

  useEffect(() => () => own?.dispose(), [own]);

  const retry = () => {
    if (mounted.current) void active.refresh({ init: true });
  };

  let body: ReactNode;
  switch (active.viewState) {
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
          <ViewStateErrorWidget error={active.viewStateError} onRetry={retry} />
        </div>
      );
      break;
    default:
      body = active.isEmpty ? (
        <div className={styles.state}>{emptyBuilder?.() ?? <ViewStateEmptyWidget onRetry={retry} />}</div>
      ) : (
        contentBuilder(active)
      );
  }
  const itemsShown = active.viewState === ViewStateType.completed && active.isNotEmpty;

  return (
    <div className={styles.page}>
      <RefreshScrollView
        controller={active.refreshController}
        onRefresh={disableRefresh ? undefined : () => active.refresh()}
        onLoadMore={disableLoadMore || !itemsShown ? undefined : () => active.loadMore()}
      >
        {headerBuilder?.()}
        {pinnedBuilder && <div className={styles.pinned}>{pinnedBuilder()}</div>}
        <div className={`${styles.panel} ${panelClassName ?? ''}`} data-list-state={active.viewState}>
          {body}
        </div>
      </RefreshScrollView>
    </div>
  );
}

export const ListProgressPage = observer(ListProgressPageView) as <T>(
  props: ListProgressPageProps<T>,
) => ReactNode;
