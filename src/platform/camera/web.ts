/*
 * Opens the browser's camera and wraps the resulting stream, so that whoever opened it can release
 * it through one stop call.
 */
import type { CameraService, CameraStream } from './types';

class MediaCameraStream implements CameraStream {
  private stopped = false;

  constructor(readonly media: MediaStream) {}

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    for (const track of this.media.getTracks()) track.stop();
  }
}

/** The browser's camera through `getUserMedia`, asking for the one facing away from the user. */
export class UserMediaCamera implements CameraService {
  async open(): Promise<CameraStream> {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) throw new Error('This browser offers no camera');
    // The facing mode is a preference, not a requirement: a device with only a front camera still
    // opens.
    const stream = await media.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
    return new MediaCameraStream(stream);
  }
}
