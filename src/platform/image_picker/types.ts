/**
 * Picking a photo from the camera or the gallery, and turning a photo into the JPEG that is uploaded.
 * The web picks through a file input and compresses on a canvas.
 */
export type ImageSource = 'camera' | 'gallery';

/** A pick that finished while the app's process was gone: none, a failure, or its files' paths. */
export type LostPick =
  | { readonly kind: 'none' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'files'; readonly paths: readonly string[] };

/** How large a picked photo may be: it is scaled down (never up) to fit the box and saved as JPEG. */
export interface PickLimit {
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
}

export interface ImagePicker {
  /**
   * The picked photo kept as a file of the temporary folder, or null when the user cancelled. With a
   * `limit`, a larger photo is scaled into its box; a browser that cannot re-encode keeps the photo.
   */
  pick(source: ImageSource, limit?: PickLimit): Promise<string | null>;
  /** The result of a pick that arrived after the process had ended. */
  retrieveLostData(): Promise<LostPick>;
}

export interface CompressOptions {
  /** The shorter side is scaled down to this (never up). */
  readonly minSide: number;
  /** A box the picture must also fit inside, scaled down only. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
}

/** The compressor's own failure (a picture it cannot decode or encode), with a code saying which. */
export class ImageCompressError extends Error {
  constructor(
    readonly code: 'decode' | 'encode' | 'unsupported',
    message: string,
  ) {
    super(message);
    this.name = 'ImageCompressError';
  }
}

export interface ImageCompressor {
  /** The photo upright (its orientation applied), scaled and as JPEG without metadata; null for no result. */
  compress(input: Blob, options: CompressOptions): Promise<Blob | null>;
}
