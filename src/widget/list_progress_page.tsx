import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type BaseLoadListDataControl, LoadListDataControl } from '@/model/base/base_load_list_data_control';
import { ViewStateType } from '@/model/base/view_state';
import { RefreshScrollView } from '@/widget/refresh_header_footer';
import { useListenable } from '@/widget/use_listenable';
import { LoadingWidget, ViewStateEmptyWidget, ViewStateErrorWidget } from '@/widget/view_state_widget';
import styles from './list_progress_page.module.css';

export interface ListProgressPageProps<T> {
  model?: BaseLoadListDataControl<T>;
  /** Used when no model is given: the page builds a list model around it once. */
  onLoadData?: (offset: number) => Promise<readonly T[]>;
  emptyBuilder?: () => ReactNode;
  headerBuilder?: () => ReactNode;
  contentBuilder: (model: BaseLoadListDataControl<T>) => ReactNode;
  /** Kept for tab views: the page keeps its state while hidden (tabs hide, never unmount). */
  keepAlive?: boolean;
  disableRefresh?: boolean;
  disableLoadMore?: boolean;
}

/**
 * The body of a paged list: loading, error with "Reload", the empty view, or the items with
 * pull-to-refresh and load-more. A model handed over is not owned; one built here lives with it.
 */
export function ListProgressPage<T>({
  model,
  onLoadData,
  emptyBuilder,
  headerBuilder,
  contentBuilder,
  disableRefresh = false,
  disableLoadMore = false,
}: ListProgressPageProps<T>) {
  const [own] = useState(() =>
    model ? null : new LoadListDataControl<T>((offset) => loaderRef.current?.(offset) ?? Promise.resolve([])),
  );
  const loaderRef = useRef(onLoadData);
  // The loader is read at each load, so a new loader function does not rebuild the model.
  loaderRef.current = onLoadData;
  const active = model ?? (own as BaseLoadListDataControl<T>);
  const mounted = useRef(true);
  useListenable(active);

  useEffect(() => {
    mounted.current = true;
    if (active.viewState === ViewStateType.none) void active.refresh({ init: true });
    return () => {
      mounted.current = false;
    };
  }, [active]);

  useEffect(() => () => own?.dispose(), [own]);

  const retry = () => {
    if (mounted.current) void active.refresh({ init: true });
  };

  switch (active.viewState) {
    case ViewStateType.none:
      return <div className={styles.fill} />;
    case ViewStateType.loading:
      return <LoadingWidget />;
    case ViewStateType.error:
      return <ViewStateErrorWidget error={active.viewStateError} onRetry={retry} />;
    default:
      return (
        <div className={styles.page}>
          <RefreshScrollView
            controller={active.refreshController}
            onRefresh={disableRefresh ? undefined : () => active.refresh()}
            onLoadMore={disableLoadMore || active.isEmpty ? undefined : () => active.loadMore()}
          >
            {headerBuilder?.()}
            {active.isEmpty ? (
              <div className={styles.empty}>
                {emptyBuilder?.() ?? <ViewStateEmptyWidget onRetry={retry} />}
              </div>
            ) : (
              contentBuilder(active)
            )}
          </RefreshScrollView>
        </div>
      );
  }
}
