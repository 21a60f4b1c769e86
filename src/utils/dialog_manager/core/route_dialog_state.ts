/** The scheduled dialogs shown while one route was current. */
export class RouteDialogState {
  shownCount = 0;
  readonly ids: string[] = [];

  recordShown(id: string): void {
    this.shownCount += 1;
    this.ids.push(id);
  }

  toString(): string {
    return `RouteDialogState(shownCount: ${this.shownCount}, ids: [${this.ids.join(', ')}])`;
  }
}
