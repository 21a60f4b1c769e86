import type { ReactNode } from 'react';
import type { TabsRouter } from '@/platform/navigation/tabs_router';
import type { RouteData, RouteDef } from '@/platform/navigation/types';

/** One page the navigator holds: on the stack, or as a tab of a tab router. */
export class RouteEntry {
  /** Set when the route hosts tabs. */
  tabs: TabsRouter | undefined;
  private resolveResult: ((value: unknown) => void) | undefined;
  readonly result: Promise<unknown>;

  constructor(
    readonly def: RouteDef,
    public data: RouteData,
    public element: ReactNode,
    /** The tab router this entry is a tab of. */
    readonly tabsHost?: TabsRouter,
  ) {
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get key(): string {
    return this.data.key;
  }

  get name(): string {
    return this.data.name;
  }

  get isTab(): boolean {
    return this.data.isTab;
  }

  /** Settles the promise of the navigation that opened this page; later calls change nothing. */
  complete(value: unknown): void {
    this.resolveResult?.(value);
    this.resolveResult = undefined;
  }
}
