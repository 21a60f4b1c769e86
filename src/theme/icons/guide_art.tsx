/*
 * Draws one of three line pictures as inline SVG, stroked in the surrounding text colour and
 * hidden from screen readers.
 */
import type { ReactElement } from 'react';

/** The pictures of the three guide pages. */
export function GuideImage({ index, size = 220 }: { index: 1 | 2 | 3; size?: number }) {
  // Coordinates are in the 64-unit viewBox, whatever `size` is.
  const shapes: Record<1 | 2 | 3, ReactElement> = {
    1: <path d="M12 40 28 24l10 10 16-18M42 16h12v12" />,
    2: <path d="M10 22h40a4 4 0 0 1 4 4v24H14a4 4 0 0 1-4-4zM10 22l30-10v10M42 34h12v8H42z" />,
    3: <path d="M32 8 52 16v14c0 13-9 22-20 26C21 52 12 43 12 30V16zM23 32l6 6 12-13" />,
  };
  // Strokes scale with `size`: at 220, 2.5 units come out about 8.6 pixels wide.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.5"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {shapes[index]}
    </svg>
  );
}
