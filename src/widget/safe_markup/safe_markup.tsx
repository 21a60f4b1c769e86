import { Fragment, type ReactNode } from 'react';
import type { MarkupText } from '@/localization/markup_text';
import { getIt } from '@/mixin/get_it';
import { Log } from '@/utils/log_util';
import { MarkupLinkDispatcherKey } from './markup_link_dispatcher';
import { type MarkupNode, parseMarkup } from './markup_parser';
import styles from './safe_markup.module.css';

export { MarkupLinkDispatcherKey };

function dispatchLink(url: string): void {
  if (getIt.isRegistered(MarkupLinkDispatcherKey)) getIt.get(MarkupLinkDispatcherKey)(url);
  else Log.w('no link dispatcher for markup links');
}

/** Link targets the renderer may hand to the link dispatcher; any other scheme is shown as plain text. */
const DISPATCHED_SCHEMES = new Set(['http:', 'https:', 'qv:']);

function dispatchableUrl(target: string): string | null {
  try {
    const url = new URL(target);
    return DISPATCHED_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

export interface SafeMarkupProps {
  /** A message text with markup, as a markup accessor of `S` answers it. */
  readonly text: MarkupText;
  /**
   * Taps on links. Fixed words ("deposit", "fee", "from", "bb", or an empty target) reach only this;
   * web and in-app links reach it first, and go to `QVScheme` unless it returns true.
   */
  readonly onLink?: (target: string) => boolean | undefined;
  readonly className?: string;
  /**
   * A class per link target for the run it tags ("from", "fee", or a URL), so one screen can colour its
   * runs its own way; runs without one keep the link look.
   */
  readonly runClassNames?: Readonly<Record<string, string>>;
}

/**
 * Shows a message text with markup as React elements: line breaks, coloured runs, links, bold and
 * underline. Nothing is ever set as HTML, and the arguments of the message were escaped by its
 * accessor, so a name or an id inside the text can add no element, link or style.
 */
export function SafeMarkup({ text, onLink, className, runClassNames }: SafeMarkupProps) {
  const render = (nodes: readonly MarkupNode[]): ReactNode[] =>
    nodes.map((node, index) => {
      const key = `${node.kind}-${index}`;
      switch (node.kind) {
        case 'text':
          return <Fragment key={key}>{node.text}</Fragment>;
        case 'break':
          return <br key={key} />;
        case 'color':
          return (
            <span key={key} style={node.color ? { color: node.color } : undefined}>
              {render(node.children)}
            </span>
          );
        case 'bold':
          return <strong key={key}>{render(node.children)}</strong>;
        case 'underline':
          return <u key={key}>{render(node.children)}</u>;
        default:
          return renderLink(node, key, render(node.children), onLink, runClassNames?.[node.target]);
      }
    });
  return <span className={className}>{render(parseMarkup(text))}</span>;
}

function renderLink(
  node: Extract<MarkupNode, { kind: 'link' }>,
  key: string,
  children: ReactNode[],
  onLink: SafeMarkupProps['onLink'],
  runClass: string | undefined,
): ReactNode {
  const base = runClass ? `${styles.run} ${runClass}` : styles.link;
  const linkClass = node.bold ? `${base} ${styles.bold}` : base;
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(node.target);
  if (!hasScheme) {
    // A fixed word that the showing screen acts on; without a handler it is plain (bold) text, in the
    // screen's own look for the run when it gives one.
    if (!onLink) {
      if (runClass)
        return (
          <span key={key} className={node.bold ? `${runClass} ${styles.bold}` : runClass}>
            {children}
          </span>
        );
      return node.bold ? <strong key={key}>{children}</strong> : <Fragment key={key}>{children}</Fragment>;
    }
    return (
      <button key={key} type="button" className={linkClass} onClick={() => onLink(node.target)}>
        {children}
      </button>
    );
  }
  const url = dispatchableUrl(node.target);
  if (!url) return <Fragment key={key}>{children}</Fragment>;
  return (
    <a
      key={key}
      href={url}
      className={linkClass}
      onClick={(event) => {
        event.preventDefault();
        if (onLink?.(url) === true) return;
        dispatchLink(url);
      }}
    >
      {children}
    </a>
  );
}
