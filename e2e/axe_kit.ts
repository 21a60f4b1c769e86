import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import { settled } from './app_hooks';
import { runScriptFile } from './page_scripts';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * The design fixes the brand blue and the buy and sell colours, with white labels on them and as
 * text on the theme's surfaces; several of those pairs fall short of 4.5:1. They are the design's
 * call, so they are the only contrast findings let through: any other pair still fails.
 */
const DESIGN_COLOURS = new Set(['#0080ff', '#1fad87', '#ff606e', '#0095ff']);

/**
 * Elements the design deliberately draws in a muted colour (unselected tabs, steps not reached yet)
 * carry data-contrast="design"; their findings are let through too.
 */
function isDesignPair(node: RunViolation['nodes'][number]): boolean {
  if (!node.fg) return false;
  if (DESIGN_COLOURS.has(node.fg) || DESIGN_COLOURS.has(node.bg ?? '')) return true;
  return node.design;
}

/**
 * axe's serious and critical findings, one line each, over the elements `include` selects (the whole
 * document without it); contrast findings of the design's own colour pairs are let through. The page
 * is let come to rest first: a dialog still fading in reads as its colours half-way.
 */
export async function severeViolations(page: Page, include?: string): Promise<string[]> {
  await settled(page);
  const violations = await runAxe(page, include);
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isDesignPair(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${JSON.stringify(n.data ?? '')}`).join(', ')}`,
    );
}

/** One finding as it comes back from the page: plain values only. */
interface RunViolation {
  id: string;
  impact: string | null;
  nodes: {
    target: string[];
    html: string;
    /** The first check's data, as axe reports it. */
    data?: unknown;
    fg?: string;
    bg?: string;
    /** The element sits in a marked muted part (data-contrast="design", or the design's fixed targets). */
    design: boolean;
  }[];
}

/**
 * Runs axe over the elements `include` selects (the whole document without it), the rules limited to
 * `tags` when given. The run is started in the page and read back as a plain value once done: a run
 * can take seconds on a busy machine, and a reply awaited on the page's promise can be lost meanwhile.
 */
async function runAxe(page: Page, include?: string, tags?: readonly string[]): Promise<RunViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await runScriptFile(page, axePath);
  await page.evaluate(
    ({ selector, tags, targets }) => {
      type Raw = {
        id: string;
        impact: string | null;
        nodes: {
          target: string[];
          html: string;
          element?: Element;
          any: { data?: { fgColor?: string; bgColor?: string } | null }[];
        }[];
      };
      const axe = (
        window as unknown as {
          axe: { run: (ctx: unknown, options: object) => Promise<{ violations: Raw[] }> };
        }
      ).axe;
      const slot = window as unknown as { __qvAxe?: { done: boolean; value?: unknown; error?: string } };
      slot.__qvAxe = { done: false };
      const map = ({ violations }: { violations: Raw[] }) =>
        violations.map((v) => ({
          id: v.id,
          impact: v.impact,
          nodes: v.nodes.map((n) => {
            const colours = n.any.find((c) => c.data?.fgColor)?.data;
            return {
              target: n.target,
              html: n.html,
              data: n.any[0]?.data ?? undefined,
              fg: colours?.fgColor,
              bg: colours?.bgColor,
              design:
                (n.element ?? document.querySelector(n.target.join(' ')))?.closest(
                  v.id === 'target-size' ? targets : '[data-contrast="design"]',
                ) != null,
            };
          }),
        }));
      axe
        .run(selector ? { include: [[selector]] } : document, {
          ...(tags ? { runOnly: { type: 'tag', values: tags } } : {}),
          // The elements themselves: a live list (the book's rows) may have redrawn the one a selector named.
          elementRef: true,
        })
        .then(
          (result) => {
            slot.__qvAxe = { done: true, value: map(result) };
          },
          (error: unknown) => {
            slot.__qvAxe = { done: true, error: String(error) };
          },
        );
    },
    {
      selector: include,
      tags: tags ? [...tags] : undefined,
      targets: DESIGN_TARGETS.map((t) => t.selector).join(', '),
    },
  );
  await expect
    .poll(
      () =>
        page.evaluate(() => (window as unknown as { __qvAxe?: { done: boolean } }).__qvAxe?.done === true),
      { message: 'the axe run ends', timeout: 60_000, intervals: [50, 100, 250] },
    )
    .toBe(true);
  const outcome = await page.evaluate(
    () => (window as unknown as { __qvAxe: { value?: unknown; error?: string } }).__qvAxe,
  );
  if (outcome.error) throw new Error(`axe failed: ${outcome.error}`);
  return outcome.value as RunViolation[];
}

/** The rule sets every screen and dialog is held to: WCAG 2.0 A and AA, 2.1 AA and 2.2 AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'] as const;

/** A text colour on a background that the design chose below 4.5:1, kept as designed. */
export interface DesignPair {
  readonly fg: string;
  readonly bg: string;
  readonly reason: string;
}

const LIGHT_SURFACES = ['#ffffff', '#f6f7f9', '#f6f8fb'] as const;
const DARK_SURFACES = ['#1a1d22', '#23272e', '#30343a'] as const;
const on = (fg: string, bgs: readonly string[], reason: string): DesignPair[] =>
  bgs.map((bg) => ({ fg, bg, reason }));

/**
 * The design's own colour pairs below 4.5:1, the only contrast findings let through (colours as axe
 * reads them, lower-case hex). The surfaces are the themes' screen, page, card and field backgrounds.
 * Any other pair, a text on a tint of its own colour above all, must reach AA.
 */
export const DESIGN_PAIRS: readonly DesignPair[] = [
  ...on('#ffffff', ['#0080ff'], 'white labels on the brand blue: the primary buttons'),
  ...on('#ffffff', ['#1fad87'], 'white labels on the buy green: the Buy buttons'),
  ...on('#ffffff', ['#ff606e'], 'white labels on the sell red: the Sell buttons and count badges'),
  ...on('#0080ff', [...LIGHT_SURFACES, ...DARK_SURFACES], 'the brand blue as text: links, secondary buttons'),
  ...on('#0095ff', [...LIGHT_SURFACES, ...DARK_SURFACES], 'the accent blue of links and accents'),
  ...on('#1fad87', [...LIGHT_SURFACES, ...DARK_SURFACES], 'the buy green as text: sides, rises'),
  ...on('#ff606e', [...LIGHT_SURFACES, ...DARK_SURFACES], 'the sell red as text: sides, falls, warnings'),
  ...on('#bec5cd', LIGHT_SURFACES, "the light theme's hint colour: hints, placeholders, muted tabs"),
  ...on('#666a75', DARK_SURFACES, "the dark theme's hint colour: hints, placeholders, muted tabs"),
  ...on('#17ed7e', LIGHT_SURFACES, "the online green of an ad's state mark"),
  ...on('#c83d55', ['#1a1d22'], "the K-line screens' fixed fall colour on their fixed dark background"),
  ...on('#ff7a44', LIGHT_SURFACES, "the orange of the account campaign's new fee"),
  { fg: '#ff606e', bg: '#fcf3f5', reason: "the trade form's book: an ask price over its 6 % depth bar" },
  { fg: '#1fad87', bg: '#f2faf8', reason: "the trade form's book: a bid price over its 6 % depth bar" },
];

/**
 * Controls whose size the design fixes below 24 by 24 with no room around them; each with its reason.
 */
export const DESIGN_TARGETS: readonly { readonly selector: string; readonly reason: string }[] = [
  {
    selector:
      '[data-testid="simple-depth"] [data-testid="ask-row"], [data-testid="simple-depth"] [data-testid="bid-row"]',
    reason: "the trade form's order book: its level rows are 18 high, edge to edge, as designed",
  },
];

/** One serious or critical finding of the WCAG rules, with its element's colours for contrast ones. */
export interface WcagFinding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly fg?: string;
  readonly bg?: string;
}

/**
 * Serious and critical findings of the WCAG A and AA rules over the elements `include` selects (the
 * whole document without it). A contrast finding passes only when its exact pair is one of `pairs`
 * or its element is marked data-contrast="design" (a deliberately muted text: a tab not chosen); a
 * target-size finding only for the design's fixed targets.
 */
export async function wcagFindings(
  page: Page,
  include?: string,
  pairs: readonly DesignPair[] = DESIGN_PAIRS,
): Promise<WcagFinding[]> {
  const violations = await runAxe(page, include, WCAG_TAGS);
  const allowed = (rule: string, n: RunViolation['nodes'][number]) =>
    rule === 'target-size'
      ? n.design
      : rule === 'color-contrast' &&
        (n.design || pairs.some((p) => p.fg === n.fg?.toLowerCase() && p.bg === n.bg?.toLowerCase()));
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !allowed(v.id, n))
        .map((n) => ({
          rule: v.id,
          impact: v.impact as string,
          target: n.target.join(' '),
          ...(n.fg ? { fg: n.fg, bg: n.bg } : {}),
        })),
    );
}
