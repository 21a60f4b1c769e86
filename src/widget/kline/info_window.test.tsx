/*
 * Checks the value texts of a candle on their own, then the rendered window. The table calls
 * infoTexts directly and compares the date, the change and the percentage. The second test renders
 * InfoWindow and rerenders it in place, so position, colours and labels are seen to follow the new
 * props.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChartColors } from '@/widget/kline/chart_colors';
import { CHART_TRANSLATIONS, ENGLISH_CHART_TRANSLATIONS } from '@/widget/kline/chart_translations';
import { InfoWindowEntity, KLineEntity } from '@/widget/kline/entity/k_line_entity';
import { InfoWindow, infoTexts } from '@/widget/kline/info_window';

const colors = ChartColors.fromTheme('dark');
/**
 * Month 2 is March, as Date counts months from 0, and the parts are local time. Only open and
 * close vary because the change texts depend on nothing else.
 */
const candle = (open: number, close: number) =>
  KLineEntity.fromCustom(new Date(2024, 2, 5, 9, 7).getTime(), open, 12, 8, close, 1);
const TOKENS = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'];

describe('the info window', () => {
  it.each([
    ['a rising candle', candle(10, 11), ['+1.00', '+10.00%']],
    ['a falling candle', candle(10, 9.99), ['-0.01', '-0.10%']],
    ['an unchanged candle', candle(10, 10), ['0.00', '0.00%']],
    ['a candle that opened at 0', candle(0, 1), ['+1.00', '--']],
  ])('%s', (_, c, change) => {
    const texts = infoTexts(new InfoWindowEntity(c, false), 2, TOKENS);
    expect(texts[0]).toBe('2024-03-05 09:07');
    // Entries 5 and 6 are the change and its percentage.
    expect(texts.slice(5)).toEqual(change);
  });

  it('stands on the far side of the finger and colours gains and losses', () => {
    const { rerender } = render(
      <InfoWindow
        info={new InfoWindowEntity(candle(10, 11), true)}
        chartWidth={390}
        fixedLength={2}
        dateTokens={TOKENS}
        colors={colors}
        labels={ENGLISH_CHART_TRANSLATIONS}
      />,
    );
    const box = screen.getByTestId('chart-info-window');
    expect(box.style.left).toBe('4px');
    expect(box.style.width).toBe('130px');
    expect(screen.getByText('+1.00').style.color).toBe(colors.css.infoRiseColor);
    rerender(
      <InfoWindow
        info={new InfoWindowEntity(candle(10, 9), false)}
        chartWidth={390}
        fixedLength={2}
        dateTokens={TOKENS}
        colors={colors}
        labels={CHART_TRANSLATIONS.zh_HK}
      />,
    );
    // The window has moved from 4 to 256, keeping the same 4 pixel margin at the other edge.
    expect(screen.getByTestId('chart-info-window').style.left).toBe(`${390 - 130 - 4}px`);
    expect(screen.getByText('-1.00').style.color).toBe(colors.css.infoFallColor);
    expect(screen.getByText('漲跌幅')).toBeTruthy();
  });
});
