import { getIt, ServiceToken } from '@/mixin/get_it';
import type { PdfChooser, PdfReader } from './types';
import { FileInputPdfChooser, PdfJsReader } from './web';

export type { PdfChooser, PdfDocument, PdfReader } from './types';

/** Registry keys of the reader and the chooser; a test puts its own in place with `getIt.override`. */
export const PdfReaderKey = new ServiceToken<PdfReader>('PdfReader');
export const PdfChooserKey = new ServiceToken<PdfChooser>('PdfChooser');

export function pdfReader(): PdfReader {
  return getIt.instanceOf(PdfReaderKey, () => new PdfJsReader());
}

export function pdfChooser(): PdfChooser {
  return getIt.instanceOf(PdfChooserKey, () => new FileInputPdfChooser());
}
