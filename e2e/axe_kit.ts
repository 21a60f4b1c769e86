import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import { settled } from './app_hooks';
import { runScriptFile } from './page_scripts';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** A contrast finding passes only when its exact pair is one the design draws there. */
function isDesignPair(node: RunViolation['nodes'][number], pairs: readonly DesignPair[]): boolean {
  const fg = node.fg?.toLowerCase();
  const bg = node.bg?.toLowerCase();
  if (!fg || !bg) return false;
  return pairs.some(
    (p) => p.fg === fg && p.bg === bg && (p.within == null || node.within.includes(p.within)),
  );
}

/**
 * axe's serious and critical findings, one line each, over the elements `include` selects (the whole
 * document without it); contrast findings of the design's own colour pairs (DESIGN_PAIRS) are let
 * through. The page is let come to rest first: a dialog still fading in reads as its colours half-way.
 */
export async function severeViolations(page: Page, include?: string): Promise<string[]> {
  await settled(page);
  const violations = await runAxe(page, include);
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isDesignPair(n, DESIGN_PAIRS)) : v.nodes,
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
    /** The element is one of the design's fixed targets (target-size findings only). */
    design: boolean;
    /** The `within` selectors of DESIGN_PAIRS the element sits in. */
    within: string[];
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
    ({ selector, tags, targets, scopes }) => {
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
            const element = n.element ?? document.querySelector(n.target.join(' '));
            return {
              target: n.target,
              html: n.html,
              data: n.any[0]?.data ?? undefined,
              fg: colours?.fgColor,
              bg: colours?.bgColor,
              design: v.id === 'target-size' && element?.closest(targets) != null,
              within: v.id === 'color-contrast' ? scopes.filter((s) => element?.closest(s) != null) : [],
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
      scopes: [...new Set(DESIGN_PAIRS.flatMap((p) => (p.within ? [p.within] : [])))],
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

/**
 * A text colour on a background that the design chose below 4.5:1, kept as designed; with `within`,
 * only for the elements inside what that selector names (the element the design draws it on).
 */
export interface DesignPair {
  readonly fg: string;
  readonly bg: string;
  readonly reason: string;
  readonly within?: string;
}

const LIGHT_SURFACES = ['#ffffff', '#f6f7f9', '#f6f8fb'] as const;
const DARK_SURFACES = ['#1a1d22', '#23272e', '#30343a'] as const;
const on = (fg: string, bgs: readonly string[], reason: string, within?: string): DesignPair[] =>
  bgs.map((bg) => ({ fg, bg, reason, ...(within ? { within } : {}) }));

const BOOK = '[data-testid="simple-depth"]';
const KYC_TAG = '[data-testid="kyc-item-tag"]';
/** The avatar's name colours, as the design indexes them. */
const AVATAR_COLOURS = [
  '#f35d46',
  '#ff972a',
  '#00d096',
  '#81c92e',
  '#00adf3',
  '#8b46f3',
  '#fd2a8c',
  '#e14836',
  '#1377ff',
  '#416aa6',
  '#c752c5',
  '#5a52c7',
  '#52c3c7',
  '#68c752',
  '#e19e3f',
  '#238de5',
  '#1562a3',
  '#ffdb00',
];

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
  ...on('#02cb66', LIGHT_SURFACES, 'the green of an ad\'s "Online" mark', '[data-testid="my-ad-row"]'),
  ...on('#c83d55', ['#1a1d22'], "the K-line screens' fixed fall colour on their fixed dark background"),
  ...on('#ff7a44', LIGHT_SURFACES, "the orange of the account campaign's new fee"),
  ...on('#ff606e', ['#fcf3f5'], "the trade form's book: an ask price over its 6 % depth bar", BOOK),
  ...on('#1fad87', ['#f2faf8'], "the trade form's book: a bid price over its 6 % depth bar", BOOK),
  // A pair's tags: the tag's colour on a 10 % tint of it (HOT: of the sell red), over white or the page grey.
  ...on('#fec335', ['#fff9eb', '#f7f2e5'], 'the leverage tag "3X"', '[data-testid="leverage-tag"]'),
  ...on('#ff5a5a', ['#ffeff1'], 'the "Hot" tag of a pair', '[data-tag="HOT"]'),
  ...on('#17ed7e', ['#e8fdf2'], 'the "New" tag of a pair', '[data-tag="NEW"]'),
  // Identity states and dispute results: the colour on its own tint (10 %, the dispute's 8 %).
  ...on('#fec335', ['#fff9eb'], 'the "Under Review" tag of a verification', KYC_TAG),
  ...on('#ff606e', ['#ffeff1', '#392d34'], 'the "Failed" tag of a verification', KYC_TAG),
  ...on('#1fad87', ['#edf8f5'], 'the "Dispute Succeeded" tag of an order', '[data-testid="dispute-tag"]'),
  ...on('#ff606e', ['#fff2f3'], 'the "Dispute Failed" tag of an order', '[data-testid="dispute-tag"]'),
  ...on(
    '#0080ff',
    ['#e6f2ff'],
    "the home guide's secondary buttons on its blue-tinted card",
    '[data-testid="home-guide"]',
  ),
  ...on('#0080ff', ['#f7f9fc'], "the offer box's blue dollar conversion", '[data-testid="market-offer"]'),
  // A user without a picture: the initials in white on the name's colour, one of eighteen.
  ...on(
    '#ffffff',
    AVATAR_COLOURS,
    "the initials of an avatar on its name's colour",
    '[data-avatar-initials]',
  ),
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
 * drawn where that pair says (a deliberately muted text marked data-contrast="design", a tab not
 * chosen, is held to the list like any other); a target-size finding only for the design's fixed
 * targets.
 */
export async function wcagFindings(
  page: Page,
  include?: string,
  pairs: readonly DesignPair[] = DESIGN_PAIRS,
): Promise<WcagFinding[]> {
  const violations = await runAxe(page, include, WCAG_TAGS);
  const allowed = (rule: string, n: RunViolation['nodes'][number]) =>
    rule === 'target-size' ? n.design : rule === 'color-contrast' && isDesignPair(n, pairs);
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
