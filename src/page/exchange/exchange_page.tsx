import { reaction, untracked, when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { Side } from '@/bean/trade/side';
import { usePageStore } from '@/page/base/use_page_store';
import { useOptionalNavigator } from '@/platform/navigation';
import { SPOT_PAGE } from '@/store/exchange/exchange_container_store';
import { ExchangePageStore, spotPageDeps } from '@/store/exchange/exchange_page_store';
import { FeatureIntroController } from '@/widget/intro/feature_intro';
import type { TabController } from '@/widget/tab/tab_controller';
import { useLifecycle } from '@/widget/tab/tab_lifecycle';
import { ExchangeInputPage } from './exchange_input_page';
import { exchangePageTutorials } from './exchange_page_tutorials';
import { TradingPageFrame } from './trading_page_parts';

/** Applies each new route the trade tab hands down (not the first: the page was made from it). */
export function useRouteChanges(routeVersion: number, apply: () => void): void {
  const seen = useRef(routeVersion);
  const latest = useRef(apply);
  latest.current = apply;
  useEffect(() => {
    if (seen.current === routeVersion) return;
    seen.current = routeVersion;
    latest.current();
  }, [routeVersion]);
}

/** While the tour is open over the shown page, back closes the tour and the page stays. */
export function useBackClosesTour(): void {
  const navigator = useOptionalNavigator();
  const { phase } = useLifecycle();
  // Read untracked: the page renders inside its observer, which would otherwise follow the tour's
  // registrations and draw the whole page again as each step of it registers (six as it mounts).
  const [open, setOpen] = useState(() => untracked(() => FeatureIntroController.instance.showing));
  useEffect(
    () =>
      reaction(
        () => FeatureIntroController.instance.showing,
        (isOpen) => setOpen(isOpen),
        { fireImmediately: true },
      ),
    [],
  );
  const holds = open && phase !== 'hidden';
  useEffect(() => {
    if (!holds || !navigator) return;
    return navigator.openModalLayer(() => FeatureIntroController.instance.finish());
  }, [holds, navigator]);
}

/** The spot trading page: the order form, then the open orders and the pair's funds, under one pull. */
export const ExchangePage = observer(function ExchangePage({
  symbol,
  side,
  pageController,
  routeVersion = 0,
  onFirstBook,
}: {
  symbol?: string | null;
  side: Side;
  pageController: TabController;
  /** Counts the routes the trade tab was opened with. */
  routeVersion?: number;
  /** Told once, when the page's book first has levels to show. */
  onFirstBook?: () => void;
}) {
  const page = usePageStore(
    () =>
      new ExchangePageStore(
        symbol ?? null,
        side,
        () => pageController.index === SPOT_PAGE,
        spotPageDeps(exchangePageTutorials()),
      ),
  );
  useRouteChanges(routeVersion, () => page.onRouteChanged(symbol ?? null, side));
  useBackClosesTour();
  const firstBook = useRef(onFirstBook);
  firstBook.current = onFirstBook;
  useEffect(
    () =>
      when(
        () => page.store.depth !== null,
        () => firstBook.current?.(),
      ),
    [page],
  );
  return (
    <TradingPageFrame
      testId="exchange-page"
      store={page.store}
      orderStore={page.orderStore}
      onRefresh={() => page.refresh()}
      tourStep
    >
      <ExchangeInputPage store={page.store} orderStore={page.orderStore} />
    </TradingPageFrame>
  );
});
