/** The small tick before a permission a level has granted. */
export function KycGrantedTick({ size = 12 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 12 12"
      aria-hidden="true"
      data-asset="assets/images/icon_ad_online.png"
    >
      <circle cx="6" cy="6" r="6" fill="var(--qv-kyc-success)" />
      <path
        d="m3.4 6.2 1.8 1.8 3.4-3.6"
        fill="none"
        stroke="var(--qv-white)"
        strokeWidth="1.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The shield with a tick of a completed level. */
export function KycCompletedMark({ size = 16 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      aria-hidden="true"
      data-asset="assets/images/item_verification_success.png"
    >
      <path d="M8 1 14 3.4v4.1c0 3.4-2.5 6-6 7.5-3.5-1.5-6-4.1-6-7.5V3.4z" fill="var(--qv-kyc-success)" />
      <path
        d="m5.2 8 2 2 3.6-3.8"
        fill="none"
        stroke="var(--qv-white)"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
