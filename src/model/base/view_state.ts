import { action, makeObservable, observable, observableRef } from 'mobx';

/** The load states a screen renders, in this order. */
export enum ViewStateType {
  none = 'none',
  loading = 'loading',
  error = 'error',
  completed = 'completed',
}

/**
 * The load state a screen renders and the last failure a load caught, both observable: a list or detail
 * model extends it, and an `observer` view re-renders when either changes.
 */
export class ViewState {
  viewState: ViewStateType = ViewStateType.none;
  viewStateError: unknown = null;

  constructor() {
    makeObservable(this, {
      viewState: observable,
      viewStateError: observableRef,
      setViewState: action,
      setViewStateError: action,
      resetError: action,
    });
  }

  setViewState(state: ViewStateType): void {
    this.viewState = state;
  }

  setViewStateError(error: unknown): void {
    this.viewStateError = error;
  }

  resetError(): void {
    this.viewStateError = null;
  }

  toString(): string {
    return `ViewState{_viewState: ${this.viewState}, _viewStateError: ${String(this.viewStateError)}}`;
  }
}
