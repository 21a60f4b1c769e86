/** Reading PDF documents: one opened document, its page count and its pages drawn as pictures. */
export interface PdfDocument {
  readonly pageCount: number;
  /**
   * Page `number` (from 1) drawn at its own size times `scale` on `background` (a CSS colour; white
   * without one), as a PNG; null when drawing gives no picture.
   */
  renderPage(number: number, scale?: number, background?: string): Promise<Blob | null>;
  /** Lets the document go; later calls fail. */
  close(): Promise<void>;
}

export interface PdfReader {
  /** Opens the document's bytes; a file that is no readable PDF fails. */
  open(bytes: Blob): Promise<PdfDocument>;
}

/** Choosing a PDF document on the device. */
export interface PdfChooser {
  /** The chosen document, or null when the user cancelled. Nothing is written anywhere. */
  choose(): Promise<File | null>;
}
