/**
 * A plain change-notifying object: listeners are told synchronously on `notifyListeners`, and never
 * after `dispose`. Views subscribe through `useListenable` (React's external-store hook).
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private disposedFlag = false;
  /** Counts notifications, so a view can tell that something changed. */
  private revision = 0;

  get disposed(): boolean {
    return this.disposedFlag;
  }

  get version(): number {
    return this.revision;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposedFlag) return;
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
  }
}
