/*
 * Covers both ends of a shipped document's way into the page: the text the build puts into a
 * block, and the start's read that prefers the block to a request. Blocks go into the test page's
 * own body through `carry`, and the clean-up after each test removes them together with the
 * stubbed fetch, because the lookup returns the first block whose path matches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '@/bean/base/json';
import { fetchShippedDocument } from './remote_config_source';
import {
  REMOTE_CONFIG_DOCUMENT,
  SHIPPED_DOCUMENT_ATTRIBUTE,
  shippedDocumentBlockText,
  shippedDocumentInPage,
} from './shipped_documents';

/** Puts a document's block into the page as the build writes it. */
function carry(path: string, fileText: string): void {
  const block = document.createElement('script');
  block.type = 'application/json';
  block.setAttribute(SHIPPED_DOCUMENT_ATTRIBUTE, path);
  block.textContent = shippedDocumentBlockText(fileText);
  document.body.append(block);
}

afterEach(() => {
  for (const block of document.querySelectorAll(`script[${SHIPPED_DOCUMENT_ATTRIBUTE}]`)) block.remove();
  vi.unstubAllGlobals();
});

describe('the documents the page carries', () => {
  it('are found by their exact path, and a text that could end the element reads as the same JSON', () => {
    const text = '{"tip": "</script><b>", "step": 1.0}';
    carry(REMOTE_CONFIG_DOCUMENT, text);
    const inPage = shippedDocumentInPage(REMOTE_CONFIG_DOCUMENT);
    // An HTML parser ends the script element at a literal "</script", so a text with no "<" at all
    // cannot be cut short; the parse below shows that the escape loses nothing.
    expect(inPage).not.toContain('<');
    expect(JSON.parse(inPage ?? '')).toEqual(JSON.parse(text));
    expect(shippedDocumentInPage(`/${REMOTE_CONFIG_DOCUMENT}`)).toBeNull();
    expect(shippedDocumentInPage('assets/config/platform_config.json')).toBeNull();
  });

  it.each([
    [
      'a written file',
      '{\n  "tip": "two  words, \\"quoted\\" \\\\",\n  "step": 1.0,\n  "list": [ 1e2 , true ]\n}\n',
      '{"tip":"two  words, \\"quoted\\" \\\\","step":1.0,"list":[1e2,true]}',
    ],
    ['an escaped backslash ending a string', '{"tip": "a\\\\", "b": " c "}', '{"tip":"a\\\\","b":" c "}'],
  ])('carry the tokens of %s without the space between them', (_label, fileText, block) => {
    expect(shippedDocumentBlockText(fileText)).toBe(block);
    expect(JSON.parse(block)).toEqual(JSON.parse(fileText));
  });

  it('are read without a request, each numeral keeping its text; an unreadable one, or none, asks for the file', async () => {
    const served = vi.fn(async () => new Response('{"step": 2.50}'));
    vi.stubGlobal('fetch', served);
    carry(REMOTE_CONFIG_DOCUMENT, '{"step": 1.0}');
    expect(stringifyJson(await fetchShippedDocument(REMOTE_CONFIG_DOCUMENT))).toBe('{"step":1.0}');
    expect(served).not.toHaveBeenCalled();

    // The block is found but its JSON breaks off, so the read falls back to the served file, whose
    // "2.50" shows which source answered.
    carry('assets/config/platform_config.json', '{"step": ');
    expect(stringifyJson(await fetchShippedDocument('assets/config/platform_config.json'))).toBe(
      '{"step":2.50}',
    );
    expect(stringifyJson(await fetchShippedDocument('assets/config/other.json'))).toBe('{"step":2.50}');
    expect(served).toHaveBeenCalledTimes(2);
  });
});
