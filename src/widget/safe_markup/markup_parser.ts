/**
 * Reads the light markup of message texts into a tree of allowed elements. Only these are elements:
 * "<br>", "<font color='#rrggbb'>", "<a href=…>", "<b href=…>" (and a plain "<b>"), "<strong>" and
 * "<u>"; anything else, including every "<" of an escaped argument, stays text. Entities written by the
 * argument escaping (&amp; &lt; &gt; &quot; &#39;) read back as their characters.
 */

export type MarkupNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'break' }
  | { readonly kind: 'color'; readonly color: string | null; readonly children: readonly MarkupNode[] }
  | { readonly kind: 'bold'; readonly children: readonly MarkupNode[] }
  | { readonly kind: 'underline'; readonly children: readonly MarkupNode[] }
  | {
      readonly kind: 'link';
      readonly target: string;
      readonly bold: boolean;
      readonly children: readonly MarkupNode[];
    };

const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

export function decodeEntities(text: string): string {
  return text.replace(/&(?:amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity]!);
}

const COLOR = /^#[0-9a-fA-F]{6}$/;

type Open = {
  tag: 'font' | 'a' | 'b' | 'strong' | 'u';
  node: Exclude<MarkupNode, { kind: 'text' | 'break' }>;
};

/** One tag at the start of `rest`, or null when `rest` does not begin with an allowed tag. */
function readTag(
  rest: string,
): { length: number; open?: Open; close?: Open['tag']; isBreak?: boolean } | null {
  let m = /^<br\s*\/?>/i.exec(rest);
  if (m) return { length: m[0].length, isBreak: true };
  m = /^<\/(font|a|b|strong|u)\s*>/i.exec(rest);
  if (m) return { length: m[0].length, close: m[1]!.toLowerCase() as Open['tag'] };
  m = /^<font\s+color\s*=\s*(?:'([^'<>]*)'|"([^"<>]*)")\s*>/i.exec(rest);
  if (m) {
    const color = decodeEntities(m[1] ?? m[2] ?? '').trim();
    return {
      length: m[0].length,
      open: { tag: 'font', node: { kind: 'color', color: COLOR.test(color) ? color : null, children: [] } },
    };
  }
  m = /^<(a|b)\s+href\s*=\s*(?:'([^'<>]*)'|"([^"<>]*)"|([^\s<>'"]*))\s*>/i.exec(rest);
  if (m) {
    const tag = m[1]!.toLowerCase() as 'a' | 'b';
    const target = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
    return {
      length: m[0].length,
      open: { tag, node: { kind: 'link', target, bold: tag === 'b', children: [] } },
    };
  }
  m = /^<(b|strong|u)>/i.exec(rest);
  if (m) {
    const tag = m[1]!.toLowerCase() as 'b' | 'strong' | 'u';
    return {
      length: m[0].length,
      open: { tag, node: tag === 'u' ? { kind: 'underline', children: [] } : { kind: 'bold', children: [] } },
    };
  }
  return null;
}

/** The tree of a markup text; a closing tag without its opening tag is text, an unclosed element ends with the text. */
export function parseMarkup(source: string): MarkupNode[] {
  const root: MarkupNode[] = [];
  const stack: { tag: Open['tag']; children: MarkupNode[] }[] = [];
  const children = () => (stack.length ? stack[stack.length - 1]!.children : root);
  let text = '';
  const flush = () => {
    if (!text) return;
    const lines = decodeEntities(text).split('\n');
    lines.forEach((line, i) => {
      if (i > 0) children().push({ kind: 'break' });
      if (line) children().push({ kind: 'text', text: line });
    });
    text = '';
  };
  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt === -1) {
      text += source.slice(i);
      break;
    }
    text += source.slice(i, lt);
    const tag = readTag(source.slice(lt));
    if (!tag) {
      text += '<';
      i = lt + 1;
      continue;
    }
    if (tag.close && !stack.some((open) => open.tag === tag.close)) {
      text += source.slice(lt, lt + tag.length);
      i = lt + tag.length;
      continue;
    }
    flush();
    i = lt + tag.length;
    if (tag.isBreak) {
      children().push({ kind: 'break' });
      // "<br>" followed by a line break is one break.
      if (source[i] === '\n') i += 1;
    } else if (tag.open) {
      children().push(tag.open.node);
      stack.push({
        tag: tag.open.tag,
        children: (tag.open.node as unknown as { children: MarkupNode[] }).children,
      });
    } else if (tag.close) {
      while (stack.length) {
        const open = stack.pop()!;
        if (open.tag === tag.close) break;
      }
    }
  }
  flush();
  return root;
}

/** The text a reader sees, without tags: for places that cannot show markup (toasts, titles). */
export function markupToPlainText(source: string): string {
  const walk = (nodes: readonly MarkupNode[]): string =>
    nodes.map((n) => (n.kind === 'text' ? n.text : n.kind === 'break' ? '\n' : walk(n.children))).join('');
  return walk(parseMarkup(source));
}
