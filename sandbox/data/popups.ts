/** The sandbox's operational pop-ups: served only when switched on, so other flows meet no banner. */
export interface SandboxPopup {
  id: string;
  eventName: string;
  priority?: number;
  toggleCondition: 'FIRST_LAUNCH_DAILY' | 'ONLY_ONCE' | 'INTERVAL_THREE_DAYS' | 'INTERVAL_SEVEN_DAYS';
  position: 'MAIN' | 'HOMEPAGE' | 'EXCHANGE' | 'OTC' | 'WALLET' | 'MINE';
  uriScheme?: string;
  enable?: boolean;
  /** Epoch milliseconds; absent: live from the epoch until 2100. */
  begin?: number;
  end?: number;
}

export const POPUP_LIVE_UNTIL_MS = 4_102_444_800_000;

/** Several pop-ups of different priority, frequency and place: `{"preset": "demo"}` switches them on. */
export const DEMO_POPUPS: readonly SandboxPopup[] = [
  {
    id: '1001',
    eventName: 'zero_fee_week',
    priority: 1,
    toggleCondition: 'FIRST_LAUNCH_DAILY',
    position: 'HOMEPAGE',
    uriScheme: 'qv://{host}/otc',
  },
  { id: '1002', eventName: 'welcome_bonus', priority: 5, toggleCondition: 'ONLY_ONCE', position: 'MAIN' },
  {
    id: '1003',
    eventName: 'wallet_safety',
    priority: 2,
    toggleCondition: 'INTERVAL_THREE_DAYS',
    position: 'WALLET',
  },
  { id: '1004', eventName: 'spot_launch', toggleCondition: 'INTERVAL_SEVEN_DAYS', position: 'EXCHANGE' },
  {
    id: '1005',
    eventName: 'expired_campaign',
    priority: 0,
    toggleCondition: 'ONLY_ONCE',
    position: 'MAIN',
    end: 1_600_000_000_000,
  },
];

const PALETTE = ['#0080ff', '#12b886', '#f59f00', '#7048e8', '#e8590c'];

/** A picture for a pop-up, drawn here so the sandbox needs no image files. */
export function popupPicture(id: string, title: string): string {
  const colour = PALETTE[Number(id) % PALETTE.length] ?? PALETTE[0];
  const safe = title.replace(/[^A-Za-z0-9 _-]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="628" height="710" viewBox="0 0 314 355">
<rect width="314" height="355" rx="16" fill="${colour}"/>
<circle cx="157" cy="130" r="64" fill="#ffffff" opacity="0.22"/>
<text x="157" y="250" font-family="sans-serif" font-size="22" font-weight="700" fill="#ffffff" text-anchor="middle">${safe}</text>
<text x="157" y="285" font-family="sans-serif" font-size="14" fill="#ffffff" text-anchor="middle" opacity="0.85">Quorvane</text>
</svg>`;
}
