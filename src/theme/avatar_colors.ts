import { type Argb, cssColor } from '@/theme/color';

/** The colours of name avatars, picked by the name's first code unit. */
export const AVATAR_NAME_COLORS: readonly Argb[] = [
  0xfff35d46, 0xffff972a, 0xff00d096, 0xff81c92e, 0xff00adf3, 0xff8b46f3, 0xfffd2a8c, 0xffe14836, 0xff1377ff,
  0xff416aa6, 0xffc752c5, 0xff5a52c7, 0xff52c3c7, 0xff68c752, 0xffe19e3f, 0xff238de5, 0xff1562a3, 0xffffdb00,
];

/** The avatar colour of a name: its first UTF-16 code unit modulo 18; the placeholder grey without one. */
export function avatarNameColor(name: string | null | undefined): string {
  if (!name) return 'var(--qv-placeholder)';
  return cssColor(AVATAR_NAME_COLORS[name.charCodeAt(0) % AVATAR_NAME_COLORS.length] as Argb);
}
