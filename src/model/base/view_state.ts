import { ChangeNotifier } from '@/utils/change_notifier';
import { nextFrame } from '@/utils/clock';

/** The load states a screen renders, in this order. */
export enum ViewStateType {
  none = 'none',
  loading = 'loading',
  error = 'error',
  completed = 'completed',
}

/**
 * The load-state part of a change-notifying model: the state, the last failure, and notifications of
 * state changes delivered after the current frame (never after disposal).
 */
export class ViewState extends ChangeNotifier {
  private _viewState: ViewStateType = ViewStateType.none;
  private _viewStateError: unknown = null;

  get viewState(): ViewStateType {
    return this._viewState;
  }

  set viewState(state: ViewStateType) {
    this._viewState = state;
    void this.notifyDataChangedSafety();
  }

  get viewStateError(): unknown {
    return this._viewStateError;
  }

  protected set viewStateError(error: unknown) {
    this._viewStateError = error;
  }

  resetError(): void {
    this._viewStateError = null;
  }

  /** Waits for the end of the current frame, then notifies (unless disposed by then). */
  async notifyDataChangedSafety(): Promise<void> {
    await nextFrame();
    this.notifyListeners();
  }

  override toString(): string {
    return `ViewState{_viewState: ${this._viewState}, _viewStateError: ${String(this._viewStateError)}}`;
  }
}
