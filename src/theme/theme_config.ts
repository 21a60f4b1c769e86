/*
 * Defines the light and dark themes as typed values and turns either one into CSS custom
 * properties. `ThemeConfig` builds a theme on first use from the slot table, picture set and icon
 * set of its mode, and hands out that same object afterwards. Code that draws for itself reads the
 * typed colours and can blend two themes with `lerp`, while `themeTokens` flattens a theme into
 * the names the style sheet uses. The slot list drives the types, the blend and the token names,
 * so a slot is added there first.
 */
import { type Argb, lerpColor, withOpacity } from '@/theme/color';
import { DarkIconFontRes, type IconFontRes, LightIconFontRes } from '@/theme/icon_font_res';
import { type BaseImageRes, DarkImageRes, LightImageRes } from '@/theme/image_res';

/**
 * Colours are 32-bit numbers with alpha in the top byte, then red, green and blue: 0xff001933 is
 * opaque, while 0x4dbec5cd has alpha 77 of 255, about 30%.
 */
const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

/** Colours that are the same in both themes. */
export const BrandColors = Object.freeze({
  blue: 0xff0080ff,
  bluePressed: 0xff2a64c5,
  red: 0xffff606e,
  onlineGreen: 0xff17ed7e,
  placeholderGrey: 0xffb8b9c4,
  /** The outline of the grey, third and outlined buttons. */
  buttonOutline: 0xffc9d4e3,
  /** The disabled-stroke border of the older buttons. */
  strokeDisabled: 0xffbec5cd,
  white: WHITE,
  transparent: TRANSPARENT,
});

/** The 19 named colour slots of the design, in their order. */
export const COLOR_SLOTS = [
  'textSecondary',
  'textHint',
  'textPrimary',
  'inputBackground',
  'segmentBackground',
  'buyColor',
  'sellColor',
  'textWhite',
  'textSecondaryAlt',
  'lineFocused',
  'lineNormal',
  'accentBlue',
  'indicatorMuted',
  'segmentTrack',
  'segmentThumb',
  'searchBackground',
  'popupOutline',
  'disabledBackground',
  'disabledText',
] as const;

/**
 * Derived from the list, so a name added to `COLOR_SLOTS` stops both slot tables from compiling
 * until each gives it a colour.
 */
export type ColorSlot = (typeof COLOR_SLOTS)[number];
export type ColorSlots = { readonly [K in ColorSlot]: Argb };

/** The design system's colour slots with the theme's picture set and icon set. */
export class CustomThemeExtension {
  /**
   * Instances are never changed after construction; a blend makes a new one, so a reader may keep
   * a reference across frames.
   */
  constructor(
    readonly colors: ColorSlots,
    readonly imageRes: BaseImageRes,
    readonly iconFontRes: IconFontRes,
  ) {}

  /**
   * The extension part-way to `other`: colours blend throughout, pictures and icons switch at the
   * half-way point. Anything that is not an extension of this kind leaves this one unchanged.
   */
  lerp(other: unknown, t: number): CustomThemeExtension {
    // Returns this very instance, not a copy, so callers can compare by identity.
    if (!(other instanceof CustomThemeExtension)) return this;
    const colors = {} as Record<ColorSlot, Argb>;
    // Walks the slot list rather than the object's keys, which guarantees that the record cast
    // above ends up with every slot filled.
    for (const slot of COLOR_SLOTS) colors[slot] = lerpColor(this.colors[slot], other.colors[slot], t);
    // The point itself belongs to the target: at 0.49 the pictures and icons are this theme's, at
    // 0.5 they are the other's. Both sets switch together, so they never come from different
    // themes.
    const late = t >= 0.5;
    return new CustomThemeExtension(
      colors,
      late ? other.imageRes : this.imageRes,
      late ? other.iconFontRes : this.iconFontRes,
    );
  }
}

/** The two colours of the small price and percentage bubbles. */
export class ToastTheme {
  /**
   * Kept apart from the colour slots because the bubble inverts with the theme: white text on
   * translucent black in light, dark text on light grey in dark.
   */
  constructor(
    readonly textColor: Argb,
    readonly backgroundColor: Argb,
  ) {}

  /**
   * Follows the same rule as the extension's blend for a foreign value, but has no half-way
   * switch, since both members are colours.
   */
  lerp(other: unknown, t: number): ToastTheme {
    if (!(other instanceof ToastTheme)) return this;
    return new ToastTheme(
      lerpColor(this.textColor, other.textColor, t),
      lerpColor(this.backgroundColor, other.backgroundColor, t),
    );
  }
}

/** The page-level colours of a theme, besides the design slots. */
export interface ThemeData {
  /**
   * Decides the branches in `themeTokens` and `chatTokens`, so it must agree with the colours
   * beside it.
   */
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: string;
  readonly fontFallback: readonly string[];
  /** Used by screens as the grey page background. */
  readonly primaryColor: Argb;
  /**
   * White in the light theme, where it differs from the grey `primaryColor`; in dark the two are
   * the same colour.
   */
  readonly scaffoldBackground: Argb;
  readonly cardColor: Argb;
  readonly shadowColor: Argb;
  readonly dividerColor: Argb;
  readonly bottomSheetBackground: Argb;
  readonly dialogBackgroundColor: Argb;
  /**
   * `themeTokens` publishes the background, icon and title colours; `foreground` is available only
   * through the typed theme.
   */
  readonly appBar: { background: Argb; foreground: Argb; iconColor: Argb; titleColor: Argb };
  readonly tabBar: { selected: Argb; unselected: Argb };
  readonly slider: { activeTrack: Argb; inactiveTrack: Argb; activeTick: Argb; inactiveTick: Argb };
  /**
   * Not the same as `cardColor` in dark (0xff303030 against 0xff23272e). The `--qv-card` token is
   * taken from `cardColor`, not from here.
   */
  readonly cardTheme: { color: Argb; elevation: number; radius: number };
  readonly switchTheme: {
    thumbSelected: Argb;
    thumbUnselected: Argb;
    trackSelected: Argb;
    trackUnselected: Argb;
    overlay: Argb;
  };
  readonly checkbox: {
    fillSelectedDisabled: Argb;
    fillSelected: Argb;
    checkColor: Argb;
    sideDisabled: Argb;
    sideNormal: Argb;
  };
  readonly radio: { selected: Argb; unselected: Argb };
  readonly customTheme: CustomThemeExtension;
  readonly toastTheme: ToastTheme;
}

/**
 * `textSecondaryAlt` repeats `textSecondary` in both tables but has a token of its own, so a
 * change to one does not carry over to the other.
 */
const LIGHT_SLOTS: ColorSlots = {
  textSecondary: 0xff5a6d81,
  textHint: 0xffbec5cd,
  textPrimary: 0xff001933,
  inputBackground: 0xfff6f8fb,
  segmentBackground: 0x4dbec5cd,
  buyColor: 0xff1fad87,
  sellColor: 0xffff606e,
  textWhite: WHITE,
  textSecondaryAlt: 0xff5a6d81,
  lineFocused: 0xff0080ff,
  lineNormal: 0xffebedf0,
  accentBlue: 0xff0095ff,
  indicatorMuted: 0xffbec5cd,
  segmentTrack: 0xffebedf0,
  segmentThumb: WHITE,
  searchBackground: 0xffedf0f3,
  popupOutline: 0x3370b8ff,
  disabledBackground: 0xffc9d4e3,
  disabledText: WHITE,
};

/**
 * The buy, sell and accent colours must equal those of the light table; a test compares them. The
 * translucent entries let the surface below show through, as `disabledBackground` does with alpha
 * 0x4d.
 */
const DARK_SLOTS: ColorSlots = {
  textSecondary: 0xffb0b3b8,
  textHint: 0xff666a75,
  textPrimary: 0xffeaeaea,
  inputBackground: 0xff30343a,
  segmentBackground: 0x4d666a75,
  buyColor: 0xff1fad87,
  sellColor: 0xffff606e,
  textWhite: WHITE,
  textSecondaryAlt: 0xffb0b3b8,
  lineFocused: 0xffeaeaea,
  lineNormal: 0xff4b4f56,
  accentBlue: 0xff0095ff,
  indicatorMuted: 0xff666a75,
  segmentTrack: 0xff30343a,
  segmentThumb: 0xff23272e,
  searchBackground: 0xff363f4e,
  popupOutline: 0xff1a1d22,
  disabledBackground: 0x4db0b3b8,
  disabledText: 0xccb0b3b8,
};

/**
 * The switch colours common to both themes. Each builder spreads this and adds `thumbSelected`,
 * the one member that differs between them.
 */
const SWITCH = {
  trackSelected: withOpacity(0xff2196f3, 0.5),
  trackUnselected: withOpacity(0xff9e9e9e, 0.3),
  overlay: withOpacity(0xff2196f3, 0.1),
  thumbUnselected: 0xff9e9e9e,
};

/**
 * Builds a new object on each call, so it should be reached through `ThemeConfig`, which keeps the
 * result.
 */
function buildLight(): ThemeData {
  // The freeze covers the top level only. Nested objects such as `appBar` and `slider` are shared
  // by everything that reads the theme and have to be treated as read-only.
  return Object.freeze({
    brightness: 'light',
    fontFamily: 'IBMPlexSans',
    fontFallback: ['Roboto'],
    primaryColor: 0xfff6f7f9,
    scaffoldBackground: WHITE,
    cardColor: WHITE,
    shadowColor: 0x33144d86,
    dividerColor: 0xffeff2f5,
    bottomSheetBackground: WHITE,
    dialogBackgroundColor: WHITE,
    appBar: { background: WHITE, foreground: WHITE, iconColor: 0xff001933, titleColor: 0xff001933 },
    tabBar: { selected: 0xff001933, unselected: 0xffbec5cd },
    slider: {
      activeTrack: 0xff001933,
      inactiveTrack: 0xffeff2f5,
      activeTick: 0xff001933,
      inactiveTick: 0xffeff2f5,
    },
    cardTheme: { color: WHITE, elevation: 2, radius: 8 },
    switchTheme: { ...SWITCH, thumbSelected: 0xff2196f3 },
    checkbox: {
      fillSelectedDisabled: 0xffbec5cd,
      fillSelected: BrandColors.blue,
      checkColor: WHITE,
      sideDisabled: 0xffbec5cd,
      sideNormal: 0xff5a6d81,
    },
    radio: { selected: BrandColors.blue, unselected: 0xff323b45 },
    customTheme: new CustomThemeExtension(LIGHT_SLOTS, LightImageRes, LightIconFontRes),
    toastTheme: new ToastTheme(WHITE, 0xb3000000),
  });
}

/**
 * Has to fill the same members as `buildLight`; the return type enforces that, but whether a
 * colour suits its mode is up to the table.
 */
function buildDark(): ThemeData {
  return Object.freeze({
    brightness: 'dark',
    fontFamily: 'IBMPlexSans',
    fontFallback: ['Roboto'],
    primaryColor: 0xff1a1d22,
    scaffoldBackground: 0xff1a1d22,
    cardColor: 0xff23272e,
    shadowColor: 0xff040e19,
    dividerColor: 0xff2d3036,
    bottomSheetBackground: 0xff23272e,
    dialogBackgroundColor: 0xff23272e,
    appBar: { background: 0xff1a1d22, foreground: WHITE, iconColor: WHITE, titleColor: 0xffeaeaea },
    tabBar: { selected: 0xffeaeaea, unselected: 0xff666a75 },
    slider: {
      activeTrack: 0xffeaeaea,
      inactiveTrack: 0xff2d3036,
      activeTick: 0xffeaeaea,
      inactiveTick: 0xff2d3036,
    },
    cardTheme: { color: 0xff303030, elevation: 2, radius: 8 },
    switchTheme: { ...SWITCH, thumbSelected: BrandColors.blue },
    checkbox: {
      fillSelectedDisabled: 0xff666a75,
      fillSelected: BrandColors.blue,
      checkColor: 0xff23272e,
      sideDisabled: 0xff666a75,
      sideNormal: 0xffb0b3b8,
    },
    radio: { selected: BrandColors.blue, unselected: 0xffeaeaea },
    customTheme: new CustomThemeExtension(DARK_SLOTS, DarkImageRes, DarkIconFontRes),
    toastTheme: new ToastTheme(0xff001933, 0xffeaeaea),
  });
}

/**
 * Module-level cache, empty until the first read of the matching getter and then kept for the life
 * of the module.
 */
let light: ThemeData | undefined;
let dark: ThemeData | undefined;

/** The two themes, each built on first use and then reused. */
export const ThemeConfig = {
  get lightTheme(): ThemeData {
    // Assigns only while the variable is undefined, so the second read skips the build and returns
    // the first object.
    light ??= buildLight();
    return light;
  },
  get darkTheme(): ThemeData {
    dark ??= buildDark();
    return dark;
  },
  // Two calls with the same flag give the identical object. `ThemeBlend.switchTo` relies on this
  // to ignore a switch to the theme it already targets.
  of(isDark: boolean): ThemeData {
    return isDark ? ThemeConfig.darkTheme : ThemeConfig.lightTheme;
  },
};

/** CSS custom property of each colour slot: `textPrimary` → "--qv-text-primary". */
export function slotVariable(slot: ColorSlot): string {
  // Each capital becomes a hyphen and its lower-case letter, so `textSecondaryAlt` gives
  // "--qv-text-secondary-alt". Slot names must start in lower case, or the result would have a
  // doubled hyphen.
  return `--qv-${slot.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/**
 * Every colour token of a theme as CSS custom properties. The style sheet (theme.css) carries the
 * same values under the theme's attribute; a test keeps the two in step.
 */
export function themeTokens(theme: ThemeData): Record<string, Argb> {
  const tokens: Record<string, Argb> = {};
  for (const slot of COLOR_SLOTS) tokens[slotVariable(slot)] = theme.customTheme.colors[slot];
  // Merged in sequence with the groups below, so if two groups used the same name the later value
  // would win without a warning.
  Object.assign(tokens, {
    '--qv-page-background': theme.primaryColor,
    '--qv-scaffold-background': theme.scaffoldBackground,
    '--qv-card': theme.cardColor,
    '--qv-shadow': theme.shadowColor,
    '--qv-divider': theme.dividerColor,
    '--qv-sheet-background': theme.bottomSheetBackground,
    '--qv-dialog-background': theme.dialogBackgroundColor,
    '--qv-app-bar-background': theme.appBar.background,
    '--qv-app-bar-icon': theme.appBar.iconColor,
    '--qv-app-bar-title': theme.appBar.titleColor,
    '--qv-tab-selected': theme.tabBar.selected,
    '--qv-tab-unselected': theme.tabBar.unselected,
    '--qv-slider-active': theme.slider.activeTrack,
    '--qv-slider-inactive': theme.slider.inactiveTrack,
    '--qv-switch-thumb-on': theme.switchTheme.thumbSelected,
    '--qv-switch-thumb-off': theme.switchTheme.thumbUnselected,
    '--qv-switch-track-on': theme.switchTheme.trackSelected,
    '--qv-switch-track-off': theme.switchTheme.trackUnselected,
    '--qv-checkbox-fill': theme.checkbox.fillSelected,
    '--qv-checkbox-fill-disabled': theme.checkbox.fillSelectedDisabled,
    '--qv-checkbox-check': theme.checkbox.checkColor,
    '--qv-checkbox-side': theme.checkbox.sideNormal,
    '--qv-checkbox-side-disabled': theme.checkbox.sideDisabled,
    '--qv-radio-on': theme.radio.selected,
    '--qv-radio-off': theme.radio.unselected,
    '--qv-toast-text': theme.toastTheme.textColor,
    '--qv-toast-background': theme.toastTheme.backgroundColor,
  });
  // Button colours that the design picks by the dark-mode test rather than by a slot.
  const isDark = theme.brightness === 'dark';
  // Tokens computed from these slots follow the theme by themselves. The solid disabled button,
  // for example, is `textSecondary` at 0.3 in both modes, based on 0xff5a6d81 in light and
  // 0xffb0b3b8 in dark.
  const c = theme.customTheme.colors;
  Object.assign(tokens, {
    '--qv-button-secondary-extra-background': isDark ? 0xff23272e : WHITE,
    '--qv-button-secondary-extra-text': isDark ? 0xffeaeaea : BrandColors.blue,
    '--qv-button-disabled-background': isDark ? withOpacity(c.textSecondary, 0.3) : BrandColors.buttonOutline,
    '--qv-button-disabled-text': isDark ? withOpacity(c.textSecondary, 0.6) : WHITE,
    '--qv-button-stroke': isDark ? WHITE : BrandColors.blue,
    '--qv-button-solid-disabled': withOpacity(c.textSecondary, 0.3),
    '--qv-button-pressed-overlay': withOpacity(c.textHint, 0.2),
    // A network chip that is not selected, on the address-book form.
    '--qv-chain-chip-border': isDark ? withOpacity(c.textSecondary, 0.5) : 0xffc9d3e1,
    '--qv-chain-chip-text': isDark ? c.textSecondary : 0xff78889e,
  });
  // Added last, after the page and button tokens.
  Object.assign(tokens, chatTokens(theme));
  return tokens;
}

/** The trade chat's bubbles and cards. */
function chatTokens(theme: ThemeData): Record<string, Argb> {
  // The constants below feed both the plain tokens and their tinted backgrounds, so one change
  // moves a mark and its card together.
  const isDark = theme.brightness === 'dark';
  const card = theme.cardColor;
  const blue = BrandColors.blue;
  const orange = 0xffff9500;
  const red = BrandColors.red;
  const green = theme.customTheme.colors.buyColor;
  // The support background in dark is mixed rather than made translucent: it goes 16% of the way
  // from the card colour to the blue. The severity backgrounds instead lower the alpha of their
  // own colour, so they depend on what lies beneath them.
  return {
    '--qv-chat-own-bubble': isDark ? withOpacity(blue, 0.4) : withOpacity(0xff70b8ff, 0.4),
    '--qv-chat-peer-bubble': card,
    '--qv-chat-support-bar': blue,
    '--qv-chat-support-background': isDark ? lerpColor(card, blue, 0.16) : 0xffe8f3ff,
    // Texts on the tinted cards: shades of the card colours that keep their contrast.
    '--qv-chat-mention': isDark ? 0xff6cb4ff : 0xff005fcc,
    '--qv-chat-mild': blue,
    '--qv-chat-moderate': orange,
    '--qv-chat-severe': red,
    '--qv-chat-mild-background': withOpacity(blue, 0.1),
    '--qv-chat-moderate-background': withOpacity(orange, 0.1),
    '--qv-chat-severe-background': withOpacity(red, 0.1),
    '--qv-chat-won': isDark ? 0xff3dd6a8 : 0xff0c7358,
    '--qv-chat-lost': isDark ? 0xffff7d88 : 0xffc9283a,
    '--qv-chat-won-background': withOpacity(green, 0.1),
    '--qv-chat-lost-background': withOpacity(red, 0.12),
  };
}
