/** A running camera: its live picture, and the way to let it go. */
export interface CameraStream {
  readonly media: MediaStream;
  /** Stops every track; nothing the second time. */
  stop(): void;
}

/** The device's camera, for reading codes: the rear one where there is a choice. */
export interface CameraService {
  /** Starts the camera; a refusal or a missing camera fails. */
  open(): Promise<CameraStream>;
}
