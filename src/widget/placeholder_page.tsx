import type { ComponentType } from 'react';
import { useOptionalNavigator, useRouteData } from '@/platform/navigation';
import { QVAppBar } from '@/widget/qv_app_bar';
import { throwIfRenderFault } from '@/widget/render_fault';
import { ViewStateEmptyWidget } from '@/widget/view_state_widget';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './placeholder_page.module.css';

/** A route name in words: "OrderDetailPage" → "Order detail", "NGDocumentSupplementPage" → "NG document supplement". */
export function pageNameInWords(routeName: string): string {
  const words = routeName
    .replace(/Page$/, '')
    .replace(/([a-z])([A-Z0-9])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(' ')
    .filter(Boolean);
  return words.map((w, i) => (i === 0 || /^[A-Z0-9]{2,}$/.test(w) ? w : w.toLowerCase())).join(' ');
}

/**
 * A page whose feature is not built yet: the app bar with a working back button and the empty view
 * naming the page, so no route is a dead end.
 */
export function PlaceholderPage({ routeName }: { routeName: string }) {
  if (__SANDBOX_BUILD__) throwIfRenderFault(routeName);
  const navigator = useOptionalNavigator();
  const isTab = useRouteData()?.isTab === true;
  const name = pageNameInWords(routeName);
  return (
    <main
      aria-label={routeName}
      data-placeholder-page={routeName}
      className={`${styles.page} ${isTab ? styles.tab : ''}`}
    >
      <QVAppBar text={name} automaticallyImplyLeading={!isTab && navigator?.canPop() === true} />
      <div className={styles.body}>
        <ViewStateEmptyWidget message={WidgetLabels.comingSoon(name)} />
      </div>
    </main>
  );
}

/** A placeholder component for one route; it ignores the page parameters it is given. */
export function placeholderPage(routeName: string): ComponentType<Record<string, unknown>> {
  const page = () => <PlaceholderPage routeName={routeName} />;
  return Object.assign(page, { displayName: routeName });
}
