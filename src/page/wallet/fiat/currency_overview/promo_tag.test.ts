/*
 * Pins the exact outline for a 120 by 24 strip: the top edge ends at 120 - 10 = 110 and the left
 * side at 24 - 3 = 21.
 */
import { describe, expect, it } from 'vitest';
import { promoTagPath } from './promo_tag';

describe('the promo tag outline', () => {
  it('rounds the left corners by 3 and leans the right edge 10 in at the top', () => {
    expect(promoTagPath(120, 24)).toBe('M0 3Q0 0 3 0L110 0L120 24L3 24Q0 24 0 21Z');
  });
});
