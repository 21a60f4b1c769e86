/**
 * The attribute naming the document a data block of the page holds: the build writes each document
 * every start reads (`START_DOCUMENTS`) into the page, as the served file's text, so the start reads it
 * with the page instead of asking for it. The value is the document's path beside the app
 * ("assets/config/remote_config.json").
 */
export const SHIPPED_DOCUMENT_ATTRIBUTE = 'data-qv-shipped';

/** The platform's configuration shipped with the app, by its path beside the app. */
export const PLATFORM_CONFIG_DOCUMENT = 'assets/config/platform_config.json';
/** The asset configuration shipped with the app, by its path beside the app. */
export const REMOTE_CONFIG_DOCUMENT = 'assets/config/remote_config.json';

/** The shipped documents every start reads in its configuration stage. */
export const START_DOCUMENTS: readonly string[] = [PLATFORM_CONFIG_DOCUMENT, REMOTE_CONFIG_DOCUMENT];

/**
 * A document's text as the page carries it; null when the page has no block for it (a build that
 * writes none, or a page served without it), and the document is then asked for beside the app.
 */
export function shippedDocumentInPage(
  path: string,
  doc: Document | undefined = globalThis.document,
): string | null {
  if (!doc) return null;
  for (const block of doc.querySelectorAll(`script[type="application/json"][${SHIPPED_DOCUMENT_ATTRIBUTE}]`))
    if (block.getAttribute(SHIPPED_DOCUMENT_ATTRIBUTE) === path) return block.textContent;
  return null;
}

/** A JSON text's string, or a run of white space between its tokens (which no string holds then). */
const STRING_OR_SPACE = /"(?:[^"\\]|\\.)*"|\s+/g;

/**
 * The block's text for a document: the file's own tokens without the white space between them (the
 * files are written to be read, and every start's page carries them), every "<" written as its JSON
 * escape, which reads as the same JSON (a "<" can only stand in a string) and cannot end the script
 * element. Each token keeps its text: a numeral reads as the file's own ("1.0" stays "1.0").
 */
export function shippedDocumentBlockText(fileText: string): string {
  return fileText
    .replace(STRING_OR_SPACE, (token) => (token.startsWith('"') ? token : ''))
    .replace(/</g, '\\u003c');
}
