import type { Push } from '@/platform/push';

/**
 * Local notifications: initialised once (a second call while it runs, or after it succeeded, shares
 * it; after a failure the next call starts again).
 */
export class LocalNotificationService {
  private initialisation: Promise<void> | null = null;

  constructor(
    private readonly push: () => Push,
    private readonly onTap: (payload: string) => void,
  ) {}

  initialize(): Promise<void> {
    if (!this.initialisation) {
      // The web has no channels: the platform's defaults stand for the channel above.
      this.initialisation = this.push()
        .initializeLocal({ onTap: this.onTap })
        .catch((error: unknown) => {
          this.initialisation = null;
          throw error;
        });
    }
    return this.initialisation;
  }

  async show(id: number, title: string | null, body: string | null, payload: string | null): Promise<void> {
    await this.initialize();
    await this.push().showLocalNotification({
      id,
      title: title ?? '',
      body: body ?? '',
      payload: payload ?? '',
    });
  }
}
