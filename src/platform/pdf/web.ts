import type { PdfChooser, PdfDocument, PdfReader } from './types';

type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | null = null;

/** pdf.js and its worker, fetched with the first document rather than with the app. */
function pdfJs(): Promise<PdfJs> {
  loading ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
  );
  return loading;
}

/** pdf.js in its worker; a document's scripts and fonts are never run as code. */
export class PdfJsReader implements PdfReader {
  async open(bytes: Blob): Promise<PdfDocument> {
    const pdfjs = await pdfJs();
    const task = pdfjs.getDocument({
      data: new Uint8Array(await bytes.arrayBuffer()),
      isEvalSupported: false,
      enableXfa: false,
    });
    const document = await task.promise;
    return {
      pageCount: document.numPages,
      async renderPage(number, scale = 1, background) {
        const page = await document.getPage(number);
        const viewport = page.getViewport({ scale });
        const canvas = new OffscreenCanvas(Math.ceil(viewport.width), Math.ceil(viewport.height));
        const context = canvas.getContext('2d');
        if (!context) return null;
        await page.render({
          canvas: canvas as unknown as HTMLCanvasElement,
          canvasContext: context as unknown as CanvasRenderingContext2D,
          viewport,
          // pdf.js paints white where no ground is given.
          ...(background ? { background } : {}),
        }).promise;
        page.cleanup();
        return canvas.convertToBlob({ type: 'image/png' });
      },
      close: () => task.destroy(),
    };
  }
}

/** The system chooser limited to ".pdf", through a hidden file input. */
export class FileInputPdfChooser implements PdfChooser {
  choose(): Promise<File | null> {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.pdf,application/pdf';
      input.style.display = 'none';
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('cancel', () => done(null));
      input.addEventListener('change', () => done(input.files?.[0] ?? null));
      document.body.append(input);
      input.click();
    });
  }
}
