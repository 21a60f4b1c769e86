import { ChangeNotifier } from '@/utils/change_notifier';

export type RefreshResult = 'none' | 'success' | 'fail';
export type LoadResult = 'idle' | 'success' | 'fail' | 'noMore';

/**
 * The controller of a list's pull-to-refresh header and load-more footer. The list model, not the
 * views, finishes each refresh and each load; the views draw the outcome.
 */
export class RefreshController extends ChangeNotifier {
  refreshResult: RefreshResult = 'none';
  loadResult: LoadResult = 'idle';
  /** Counts finished refreshes, so the header can tell a new outcome from an old one. */
  refreshCount = 0;

  finishRefresh(success: boolean): void {
    this.refreshResult = success ? 'success' : 'fail';
    this.refreshCount += 1;
    this.notifyListeners();
  }

  finishLoad(result: Exclude<LoadResult, 'idle'>): void {
    this.loadResult = result;
    this.notifyListeners();
  }

  /** Arms the footer again after an earlier "no more". */
  resetFooter(): void {
    if (this.loadResult === 'idle') return;
    this.loadResult = 'idle';
    this.notifyListeners();
  }

  get noMore(): boolean {
    return this.loadResult === 'noMore';
  }
}
