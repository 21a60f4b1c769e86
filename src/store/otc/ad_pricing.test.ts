/*
 * Checks how configured figures held as text become numbers: the least amount is rounded to a
 * whole number, a bound becomes the nearest double, and margins use a fallback band when none is
 * configured.
 */
import { describe, expect, it } from 'vitest';
import { configuredNumber, marginLimitsOf, offerMinAmountLeft } from './ad_pricing';

describe('the configured offer figures, held as texts', () => {
  it.each([
    ['12.5', 13],
    ['12.4', 12],
    ['12.50000000000000000001', 13],
    ['0.5', 1],
    ['7', 7],
    [null, 10],
  ])('the least amount %s is kept as %s', (configured, expected) => {
    expect(offerMinAmountLeft(configured)).toBe(expected);
  });

  it.each([
    ['80.123456789012345678', 80.12345678901235],
    ['-50', -50],
    ['.5', 0.5],
    ['0', 0],
  ])('a bound %s is the double %s', (text, expected) => {
    expect(configuredNumber(text)).toBe(expected);
  });

  it('gives the band of the configuration, else the fallback', () => {
    expect(marginLimitsOf({ min: '70', max: '130.5' }, 'KES')).toEqual({ min: 70, max: 130.5 });
    // KES takes the general upper bound of 100; the home market's fiat would get 150.
    expect(marginLimitsOf(null, 'KES')).toEqual({ min: -50, max: 100 });
  });
});
