declare const markupBrand: unique symbol;

/**
 * A message text that carries light markup (line breaks, colours, links, bold, underline). It is a
 * plain string with its tags unchanged, but every argument inside it was escaped, so only the
 * message's own tags are tags. Show it through the safe markup renderer, never as HTML.
 */
export type MarkupText = string & { readonly [markupBrand]: true };

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** An argument's text made inert inside a markup message: it can add no tag, link or attribute. */
export function escapeMarkupArgument(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** Marks a text as markup; only the accessors (and tests) make these. */
export function asMarkupText(text: string): MarkupText {
  return text as MarkupText;
}
