import type { ComponentType } from 'react';
import { throwIfRenderFault } from '@/widget/render_fault';

/** A page whose feature is not built yet: it shows its route name, so navigation can be walked. */
export function PlaceholderPage({ routeName }: { routeName: string }) {
  if (__SANDBOX_BUILD__) throwIfRenderFault(routeName);
  return (
    <main aria-label={routeName} data-placeholder-page={routeName}>
      <h1>{routeName}</h1>
    </main>
  );
}

/** A placeholder component for one route; it ignores the page parameters it is given. */
export function placeholderPage(routeName: string): ComponentType<Record<string, unknown>> {
  const page = () => <PlaceholderPage routeName={routeName} />;
  return Object.assign(page, { displayName: routeName });
}
