/*
 * Two stateless drawings: the header art leaves its size to the caller's class and takes its
 * colours from CSS variables, save the flame's fixed one.
 */
import '@/theme/tokens/widgets.css';

/** The upgrade alert's header picture: a rocket over clouds, drawn in the theme's colours. */
export function UpgradeHeaderArt({ className }: { className?: string }) {
  // "slice" fills the whole box and crops the overflow: a 320 by 100 box loses 20 units at the top
  // and 20 at the bottom. Later shapes paint over earlier ones, so the rocket, drawn upright and
  // tilted by its group, has to follow the clouds.
  return (
    <svg
      className={className}
      viewBox="0 0 320 140"
      role="img"
      aria-hidden="true"
      preserveAspectRatio="xMidYMid slice"
    >
      <rect width="320" height="140" fill="var(--qv-upgrade-art-sky)" />
      <circle cx="60" cy="34" r="3" fill="var(--qv-upgrade-art-star)" />
      <circle cx="262" cy="26" r="2.5" fill="var(--qv-upgrade-art-star)" />
      <circle cx="236" cy="64" r="2" fill="var(--qv-upgrade-art-star)" />
      <circle cx="92" cy="72" r="2" fill="var(--qv-upgrade-art-star)" />
      <path
        d="M0 118c28-14 52-14 78-4 20-16 52-18 74-2 22-14 58-14 80 2 26-12 60-10 88 4v22H0z"
        fill="var(--qv-upgrade-art-cloud)"
      />
      <g transform="rotate(35 160 70)">
        <path d="M160 16c18 16 24 40 20 70h-40c-4-30 2-54 20-70z" fill="var(--qv-upgrade-art-body)" />
        <circle cx="160" cy="52" r="9" fill="var(--qv-primary)" />
        <path d="M140 70l-14 22h18zM180 70l14 22h-18z" fill="var(--qv-primary)" />
        <path d="M150 88h20l-10 26z" fill="#ff606e" />
      </g>
    </svg>
  );
}

/** The close cross of dialogs, 16 by 16, in the current text colour. */
export function DialogCloseIcon() {
  // Straight lines enclose no area, so the default fill paints nothing; a curved shape would need
  // its fill set to none.
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M3 3l10 10M13 3 3 13" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
