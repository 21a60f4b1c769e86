/*
 * Holds the typed themes and the style sheet to the same values, and pins the blend rules, picture
 * paths and vector art. The sheet is read once as text when the module loads, through a path
 * relative to the working directory, and `block` cuts single rules out of it for comparison.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cssColor, lerpColor } from '@/theme/color';
import { DarkImageRes, LightImageRes } from '@/theme/image_res';
import { SVG_ART } from '@/theme/svg_art';
import { SVG_RES_VALUES, SvgRes } from '@/theme/svg_res';
import { COLOR_SLOTS, CustomThemeExtension, ThemeConfig, themeTokens } from '@/theme/theme_config';

const css = readFileSync('src/theme/theme.css', 'utf8');

/**
 * Matches the selector text literally, line breaks included, and stops at the first closing brace,
 * so the rule may hold no nested block. Only `--qv-` declarations are returned.
 */
function block(selector: string): Record<string, string> {
  const start = css.indexOf(`${selector} {`);
  // A missing selector gives -1, which `slice` would take as an offset from the end; failing here
  // names the selector instead.
  expect(start, selector).toBeGreaterThanOrEqual(0);
  const body = css.slice(start, css.indexOf('}', start));
  return Object.fromEntries([...body.matchAll(/(--qv-[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]]));
}

describe('themes', () => {
  it('the style sheet carries exactly the typed themes’ colours, light on the root and dark under the attribute', () => {
    const light = block(':root,\n[data-theme="light"]');
    // Mimics the cascade: a token that the dark rule does not repeat keeps its light value.
    const dark = { ...light, ...block('[data-theme="dark"]') };
    for (const [name, value] of Object.entries(themeTokens(ThemeConfig.lightTheme)))
      expect(light[name], name).toBe(cssColor(value));
    for (const [name, value] of Object.entries(themeTokens(ThemeConfig.darkTheme)))
      expect(dark[name], name).toBe(cssColor(value));
    // Every token is registered as a colour, so a theme switch blends it.
    for (const name of Object.keys(themeTokens(ThemeConfig.lightTheme)))
      expect(css).toContain(`@property ${name} {`);
  });

  it('gives both themes the same buy, sell and accent colours', () => {
    const l = ThemeConfig.lightTheme.customTheme.colors;
    const d = ThemeConfig.darkTheme.customTheme.colors;
    expect([l.buyColor, l.sellColor, l.accentBlue]).toEqual([d.buyColor, d.sellColor, d.accentBlue]);
    // `ThemeBlend.switchTo` compares themes by identity, so repeated reads must return one object.
    expect(ThemeConfig.lightTheme).toBe(ThemeConfig.lightTheme);
  });

  it('blends colours throughout a switch and swaps pictures and icons at the half-way point', () => {
    const light = ThemeConfig.lightTheme.customTheme;
    const dark = ThemeConfig.darkTheme.customTheme;
    // The two fractions straddle the switch point: 0.49 still has the light picture, 0.5 already
    // the dark one.
    const early = light.lerp(dark, 0.49);
    const late = light.lerp(dark, 0.5);
    expect(early.imageRes).toBe(LightImageRes);
    expect(late.imageRes).toBe(DarkImageRes);
    expect(late.iconFontRes).toBe(dark.iconFontRes);
    expect(early.colors.textPrimary).toBe(lerpColor(light.colors.textPrimary, dark.colors.textPrimary, 0.49));
    expect(early.colors.textPrimary).not.toBe(light.colors.textPrimary);
    expect(light.lerp('not an extension', 0.7)).toBe(light);
    // Pins the slot count, so adding or dropping a slot has to be deliberate.
    expect(COLOR_SLOTS).toHaveLength(19);
    expect(light).toBeInstanceOf(CustomThemeExtension);
  });

  it.each([
    [
      'exchangeNoBalance',
      'assets/images/exchange_no_balance.png',
      'assets/images/exchange_no_balance_dart.png',
    ],
    ['emptyDataIcon', 'assets/images/empty_data_icon.png', 'assets/images/empty_data_icon_dark.png'],
    ['kesGuide1Zh', 'assets/images/kes_guide1_light_zh.png', 'assets/images/kes_guide1_dark_zh.png'],
  ] as const)('names the %s picture of each theme', (slot, light, dark) => {
    expect(LightImageRes[slot]).toBe(light);
    expect(DarkImageRes[slot]).toBe(dark);
  });

  it('names the 75 vector images by their asset paths and draws each of them', () => {
    expect(SVG_RES_VALUES).toHaveLength(75);
    expect(SvgRes.iconPopular.assetPath).toBe('assets/images/icon_popular.svg.vec');
    expect(SvgRes.iconTransferFailure.assetPath).toBe('assets/images/icon_transfer_failure.svg.vec');
    expect(SvgRes.iconCopy.assetPath).toBe('assets/images/icon_binding_google_copy.svg.vec');
    expect(SvgRes.kycUnderReviewDark.assetPath).toBe('assets/images/kyc_under_review_dark.svg.vec');
    expect(SvgRes.kesMpesaLogo.assetPath).toBe('assets/images/kes_mpesa_logo.svg.vec');
    expect(String(SvgRes.help)).toBe('SvgRes.help');
    // The art table is keyed by the image's name, not by its asset path.
    for (const m of SVG_RES_VALUES) expect(SVG_ART[m.name], m.name).toBeDefined();
  });
});
