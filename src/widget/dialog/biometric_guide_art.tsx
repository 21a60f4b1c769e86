import '@/theme/tokens/widgets.css';

/** The pictures of the biometric guides, drawn in the theme's colours (they follow light and dark). */

/** The header: a phone whose screen holds a fingerprint inside a face frame, under a soft halo. */
export function BiometricLoginArt() {
  return (
    <svg viewBox="0 0 160 120" width="160" height="120" role="img" aria-hidden="true">
      <circle cx="80" cy="60" r="56" fill="var(--qv-brand-soft)" />
      <circle cx="80" cy="60" r="40" fill="var(--qv-brand-soft)" />
      <rect
        x="56"
        y="18"
        width="48"
        height="84"
        rx="9"
        fill="var(--qv-card)"
        stroke="var(--qv-brand)"
        strokeWidth="3"
      />
      <rect x="72" y="24" width="16" height="3" rx="1.5" fill="var(--qv-brand)" opacity="0.5" />
      <g fill="none" stroke="var(--qv-brand)" strokeWidth="2.4" strokeLinecap="round">
        <path d="M66 46v-5a4 4 0 0 1 4-4h5M85 37h5a4 4 0 0 1 4 4v5M94 74v5a4 4 0 0 1-4 4h-5M75 83h-5a4 4 0 0 1-4-4v-5" />
        <path d="M72 66c0-6 3.6-10 8-10s8 4 8 10" />
        <path d="M76 70v-4c0-2.4 1.8-4.4 4-4.4s4 2 4 4.4v1" />
        <path d="M80 66v6" />
        <path d="M69 58c2.4-4.6 6.4-7 11-7s8.6 2.4 11 7" />
      </g>
      <circle cx="112" cy="88" r="12" fill="var(--qv-buy-color)" />
      <path
        d="M106.5 88l4 4 7-8"
        fill="none"
        stroke="var(--qv-white)"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A lightning bolt in a rounded tile: the one-second confirmation. */
export function GuideFastIcon() {
  return (
    <svg viewBox="0 0 32 32" width="32" height="32" aria-hidden="true">
      <rect width="32" height="32" rx="8" fill="var(--qv-brand-soft)" />
      <path d="M17.5 6 9 18h6l-1.5 8L23 14h-6z" fill="var(--qv-brand)" strokeLinejoin="round" />
    </svg>
  );
}

/** A shield with a lock in a rounded tile: the key never leaves the device. */
export function GuideSecureIcon() {
  return (
    <svg viewBox="0 0 32 32" width="32" height="32" aria-hidden="true">
      <rect width="32" height="32" rx="8" fill="var(--qv-buy-soft)" />
      <path d="M16 5.5 8 8.5v6.2c0 5 3.4 9.6 8 11 4.6-1.4 8-6 8-11V8.5z" fill="var(--qv-buy-color)" />
      <rect x="12.5" y="14.5" width="7" height="6" rx="1.2" fill="var(--qv-white)" />
      <path d="M14 14.5v-1.6a2 2 0 0 1 4 0v1.6" fill="none" stroke="var(--qv-white)" strokeWidth="1.6" />
    </svg>
  );
}

/** The small "i" in a circle before the settings hint. */
export function GuideInfoIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <path d="M8 7v4.2" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      <circle cx="8" cy="4.8" r="0.95" fill="currentColor" />
    </svg>
  );
}
