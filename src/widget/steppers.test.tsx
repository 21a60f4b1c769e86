/*
 * Checks the pure width and colour functions behind the step widgets, without rendering a
 * component. The expectations are on the numbers, colour names and CSS strings that come back for
 * a given position or state.
 */
import { describe, expect, it } from 'vitest';
import { stepperBarWidth, stepperStep, timelineLineColour, verticalStepColours } from '@/widget/steppers';

describe('steppers', () => {
  it('on a 360 wide screen with three steps each bar is 41 wide; at step 0 no bar is blue', () => {
    // Each step's share is 360 / 3 = 120; taking off 38 for the circle and its spaces leaves 82,
    // which two bars split into 41 each.
    expect(stepperBarWidth(360, 3)).toBe(41);
    const looks = [0, 1, 2].map((i) => stepperStep(i, 0, 3));
    expect(looks.map((l) => l.circle)).toEqual(['blue', 'grey', 'grey']);
    expect(looks.flatMap((l) => [l.left, l.right]).filter((c) => c === 'blue')).toEqual([]);
  });

  it('at the last step every circle and the bars between them are blue, the outer bars invisible', () => {
    const looks = [0, 1, 2].map((i) => stepperStep(i, 2, 3));
    expect(looks.map((l) => [l.left, l.circle, l.right])).toEqual([
      ['transparent', 'blue', 'blue'],
      ['blue', 'blue', 'blue'],
      ['blue', 'blue', 'transparent'],
    ]);
  });

  it('colours a dotted line by the row below it', () => {
    expect(timelineLineColour('processing')).toContain('--qv-brand');
    expect(timelineLineColour('pending')).toBe('var(--qv-stroke-disabled)');
  });

  it.each([
    ['one step alone', 'done', false, false, { up: null, down: null, dot: 'blue', body: 'transparent' }],
    [
      'an active step between two',
      'active',
      true,
      true,
      { up: 'blue', down: 'inactive', dot: 'blue', body: 'inactive' },
    ],
    [
      'a pending step',
      'normal',
      true,
      true,
      { up: 'inactive', down: 'inactive', dot: 'inactive', body: 'inactive' },
    ],
  ] as const)('%s', (_, state, up, down, expected) => {
    // The `as const` on the table keeps each state a literal type, as the StepItemState parameter
    // needs; a plain string would not type-check.
    expect(verticalStepColours(state, up, down)).toEqual(expected);
  });
});
