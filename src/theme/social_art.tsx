/**
 * The pictures of the social and biometric sign-in: Google's "G" in its brand colours (a mark that
 * keeps its own colours in both themes) and the fingerprint illustration of the biometric page, drawn
 * in the theme's brand colour.
 */

export function GoogleLogo({ size = 28 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true">
      <path
        fill="#FFC107"
        d="M43.6 20.5H42V20H24v8h11.3C33.7 32.7 29.2 36 24 36c-6.6 0-12-5.4-12-12s5.4-12 12-12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 12.9 4 4 12.9 4 24s8.9 20 20 20 20-8.9 20-20c0-1.3-.1-2.4-.4-3.5z"
      />
      <path
        fill="#FF3D00"
        d="M6.3 14.7l6.6 4.8C14.7 15.1 19 12 24 12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 16.3 4 9.7 8.3 6.3 14.7z"
      />
      <path
        fill="#4CAF50"
        d="M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2C29.2 35.1 26.7 36 24 36c-5.2 0-9.6-3.3-11.3-8l-6.5 5C9.5 39.6 16.2 44 24 44z"
      />
      <path
        fill="#1976D2"
        d="M43.6 20.5H42V20H24v8h11.3c-.8 2.2-2.2 4.2-4.1 5.6l6.2 5.2C37 39.2 44 34 44 24c0-1.3-.1-2.4-.4-3.5z"
      />
    </svg>
  );
}

/** A fingerprint in a soft disc, 148 × 148 by default. */
export function BiometricIllustration({ size = 148 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 148 148" aria-hidden="true">
      <circle cx="74" cy="74" r="70" fill="var(--qv-brand-soft)" />
      <circle
        cx="74"
        cy="74"
        r="52"
        fill="none"
        stroke="var(--qv-brand)"
        strokeOpacity="0.18"
        strokeWidth="2"
      />
      <g fill="none" stroke="var(--qv-brand)" strokeWidth="4" strokeLinecap="round">
        <path d="M50 62c4-11 13-18 24-18s20 7 24 18" />
        <path d="M44 78c0-17 13-30 30-30" strokeOpacity="0.55" />
        <path d="M58 102c-4-7-6-15-6-24 0-12 10-22 22-22s22 10 22 22v4" />
        <path d="M66 108c-3-8-5-17-5-28 0-7 6-13 13-13s13 6 13 13v6c0 4 3 7 7 7" />
        <path d="M74 80v8c0 9 3 17 8 23" />
        <path d="M86 112c-2-4-3-8-3-12" strokeOpacity="0.55" />
      </g>
    </svg>
  );
}
