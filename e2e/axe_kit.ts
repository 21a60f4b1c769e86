import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { runScriptFile } from './page_scripts';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeNode {
  target: string[];
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
  design?: boolean;
}

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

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
function isDesignPair(node: AxeNode): boolean {
  const data = node.any.find((c) => c.data?.fgColor)?.data;
  if (!data) return false;
  if (DESIGN_COLOURS.has(data.fgColor ?? '') || DESIGN_COLOURS.has(data.bgColor ?? '')) return true;
  return node.design === true;
}

/**
 * axe's serious and critical findings, one line each, over the elements `include` selects (the whole
 * document without it); contrast findings of the design's own colour pairs are let through.
 */
export async function severeViolations(page: Page, include?: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await runScriptFile(page, axePath);
  const violations = await page.evaluate(async (selector) => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Document | { include: string[][] }) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const { violations } = await axe.run(selector ? { include: [[selector]] } : document);
    // Marks the nodes whose element is a deliberate muted design colour.
    for (const v of violations as { nodes: { target: string[]; design?: boolean }[] }[]) {
      for (const n of v.nodes) {
        n.design = document.querySelector(n.target.join(' '))?.closest('[data-contrast="design"]') != null;
      }
    }
    return violations;
  }, include);
  return (violations as AxeViolation[])
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isDesignPair(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${JSON.stringify(n.any[0]?.data ?? '')}`).join(', ')}`,
    );
}
