/** The 10-second poller. Minimal form: it only follows the app lifecycle. */
export class PollTool {
  resumed = true;
  didChangeAppLifecycleState(state: string): void {
    this.resumed = state === 'resumed';
  }
}
