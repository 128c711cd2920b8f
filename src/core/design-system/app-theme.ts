// The app-wide visual theme: colour roles, the type scale in the app's font and the default look of
// app bars, cards, buttons, text fields and dividers. Views read it as CSS custom properties set
// on the root view (`themeCssVariables`); the values live here so code can read them too.
import type { CSSProperties } from "react";
import { argbToCss } from "../../platform/loading-overlay";

/** Open font stacks in place of the brand fonts. */
export const AppFonts = {
  /** The app's text face. */
  text: 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif',
  /** The app name's heavy italic face. */
  display: '"Arial Black", "Helvetica Neue", system-ui, sans-serif',
} as const;

/**
 * Each value packs a colour as 0xAARRGGBB with alpha first: 0xffa579fb is fully opaque with red
 * a5, green 79 and blue fb. These numbers exceed the signed 32-bit range, so a bitwise operator
 * such as `| 0` would turn them negative.
 */
export const AppColors = {
  brandPurple: 0xffa579fb,
  text: 0xff20003e,
  secondaryText: 0xff7d7d7d,
  violet: 0xff5521b9,
  lightViolet: 0xfff6f2ff,
  outline: 0xffd0d0d0,
  fieldFill: 0xfff0f3f8,
  error: 0xffff3f3f,
  destructive: 0xffff4848,
  gradientTop: 0xff8028d4,
  gradientBottom: 0xff6518d6,
  white: 0xffffffff,
  black: 0xff000000,
} as const;

/**
 * The field names are part of the CSS contract, because `themeCssVariables` builds a variable name
 * from each key; renaming a role here also renames its variable. The optional roles are the ones
 * the dark theme leaves out.
 */
export interface ColorScheme {
  brightness: "light" | "dark";
  primary: number;
  onPrimary: number;
  primaryContainer: number;
  onPrimaryContainer: number;
  secondary: number;
  onSecondary: number;
  secondaryContainer: number;
  onSecondaryContainer: number;
  tertiary?: number;
  onTertiary?: number;
  error: number;
  onError: number;
  errorContainer?: number;
  onErrorContainer?: number;
  surface: number;
  onSurface: number;
  surfaceVariant?: number;
  onSurfaceVariant?: number;
  outline?: number;
  outlineVariant?: number;
  shadow?: number;
  scrim?: number;
  inverseSurface?: number;
  onInverseSurface?: number;
  inversePrimary?: number;
  background: number;
  onBackground: number;
}

/**
 * Size, line height and letter spacing are pixel amounts, so `lineHeight` is an absolute height
 * such as 64, not a multiplier of the font size.
 */
export interface TextStyleSpec {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  fontWeight: number;
  letterSpacing: number;
  color: number;
}

/**
 * The `as const` tuple is the source of the `TextStyleName` union. A name added here will not
 * compile until `SCALE` has a row for it, and `lightTextTheme` then picks it up through its loop.
 */
export const TEXT_STYLE_NAMES = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];
export type TextTheme = Record<TextStyleName, TextStyleSpec>;

/**
 * An absent field means the button kind has no such feature: the outlined button sets no
 * background, and the text button has neither background, border colour nor radius.
 */
export interface ButtonThemeSpec {
  background?: number;
  foreground: number;
  borderColor?: number;
  radius?: number;
  paddingHorizontal: number;
  paddingVertical: number;
  textStyle: TextStyleSpec;
}

/**
 * Only `colorScheme`, `pageBackground` and `textTheme` feed `themeCssVariables`. Editing a
 * component section such as `card` changes this object but none of the CSS variables. Literal
 * types such as `elevation: 0` make any other value a compile error.
 */
export interface AppThemeData {
  useMaterial3: true;
  colorScheme: ColorScheme;
  pageBackground: number;
  /**
   * Null means the theme brings no type scale, and then no `--text-*` variables are written.
   */
  textTheme: TextTheme | null;
  appBar?: {
    background: number;
    foreground: number;
    elevation: 0;
    centerTitle: true;
    titleStyle: TextStyleSpec;
  };
  card?: { color: number; elevation: 0; radius: number; borderColor: number; borderWidth: number };
  elevatedButton?: ButtonThemeSpec;
  outlinedButton?: ButtonThemeSpec;
  textButton?: ButtonThemeSpec;
  inputDecoration?: {
    fillColor: number;
    contentPadding: number;
    radius: number;
    border: { width: number; color: number };
    focusedBorder: { width: number; color: number };
    errorBorder: { width: number; color: number };
    isDense: false;
    floatingLabel: "auto";
    alignLabelWithHint: false;
  };
  divider?: { color: number; thickness: number; space: number };
}

// The Material 3 type scale: size, line height, weight, letter spacing.
const SCALE: Record<TextStyleName, [number, number, number, number]> = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 500, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
};

/**
 * The empty object is cast to a full `TextTheme` before it has any entries. The cast holds only
 * because the loop runs over every name before the return, so no style may be skipped inside it.
 */
function lightTextTheme(): TextTheme {
  const theme = {} as TextTheme;
  for (const name of TEXT_STYLE_NAMES) {
    const [fontSize, lineHeight, fontWeight, letterSpacing] = SCALE[name];
    // The grey is chosen by name, not by size: `labelMedium` is 12 pixels like `bodySmall` but
    // keeps the main text colour.
    const grey = name === "bodySmall" || name === "labelSmall";
    theme[name] = {
      fontFamily: AppFonts.text,
      fontSize,
      lineHeight,
      fontWeight,
      letterSpacing,
      color: grey ? AppColors.secondaryText : AppColors.text,
    };
  }
  return theme;
}

/**
 * Works on a copy, so the shared style keeps its own weight: `titleSmall` stays at 500 in the text
 * theme while the buttons get 600.
 */
const semiBold = (s: TextStyleSpec): TextStyleSpec => ({ ...s, fontWeight: 600 });

export class AppTheme {
  /** A new light theme on each read. */
  static get lightTheme(): AppThemeData {
    // Built once per read and used both as `textTheme` and as the base of the app bar and button
    // styles, so a change in `SCALE` reaches all of them. The app bar title, for example, is
    // `titleLarge` at 22 over 28 pixels with the weight raised to 600.
    const text = lightTextTheme();
    return {
      useMaterial3: true,
      colorScheme: {
        brightness: "light",
        primary: AppColors.brandPurple,
        onPrimary: AppColors.white,
        primaryContainer: AppColors.lightViolet,
        onPrimaryContainer: AppColors.violet,
        secondary: AppColors.brandPurple,
        onSecondary: AppColors.white,
        secondaryContainer: AppColors.lightViolet,
        onSecondaryContainer: AppColors.violet,
        tertiary: 0xff3b82f6,
        onTertiary: AppColors.white,
        error: AppColors.error,
        onError: AppColors.white,
        errorContainer: 0xffffe0e0,
        onErrorContainer: 0xffcc3232,
        surface: AppColors.white,
        onSurface: AppColors.text,
        surfaceVariant: AppColors.fieldFill,
        onSurfaceVariant: AppColors.secondaryText,
        outline: AppColors.outline,
        outlineVariant: 0xfff0f0f0,
        shadow: 0xff101010,
        scrim: 0x80000000,
        inverseSurface: 0xff101010,
        onInverseSurface: AppColors.white,
        inversePrimary: 0xffe3d5ff,
        background: AppColors.white,
        onBackground: AppColors.black,
      },
      pageBackground: AppColors.white,
      textTheme: text,
      appBar: {
        background: AppColors.white,
        foreground: AppColors.text,
        elevation: 0,
        centerTitle: true,
        titleStyle: semiBold(text.titleLarge),
      },
      card: {
        color: AppColors.white,
        elevation: 0,
        radius: 16,
        borderColor: AppColors.outline,
        borderWidth: 1,
      },
      elevatedButton: {
        background: AppColors.brandPurple,
        foreground: AppColors.white,
        radius: 12,
        paddingHorizontal: 24,
        paddingVertical: 16,
        textStyle: semiBold(text.titleSmall),
      },
      outlinedButton: {
        foreground: AppColors.brandPurple,
        borderColor: AppColors.brandPurple,
        radius: 12,
        paddingHorizontal: 24,
        paddingVertical: 16,
        textStyle: semiBold(text.titleSmall),
      },
      textButton: {
        foreground: AppColors.brandPurple,
        paddingHorizontal: 16,
        paddingVertical: 8,
        textStyle: semiBold(text.titleSmall),
      },
      inputDecoration: {
        fillColor: AppColors.fieldFill,
        contentPadding: 16,
        radius: 12,
        border: { width: 1, color: AppColors.outline },
        focusedBorder: { width: 2, color: AppColors.brandPurple },
        errorBorder: { width: 1, color: AppColors.error },
        isDense: false,
        floatingLabel: "auto",
        alignLabelWithHint: false,
      },
      divider: { color: AppColors.outline, thickness: 1, space: 1 },
    };
  }

  /** Defined for completeness; the app always shows the light theme. */
  static get darkTheme(): AppThemeData {
    // With no text theme and none of the optional roles, this yields fewer CSS variables than the
    // light theme. A style that reads `--color-outline`, for instance, gets no value from it.
    return {
      useMaterial3: true,
      colorScheme: {
        brightness: "dark",
        primary: 0xffccb2ff,
        onPrimary: AppColors.violet,
        secondary: 0xffccb2ff,
        onSecondary: AppColors.violet,
        error: AppColors.error,
        onError: AppColors.white,
        surface: 0xff101010,
        onSurface: AppColors.white,
        primaryContainer: 0xff7742dd,
        onPrimaryContainer: AppColors.lightViolet,
        secondaryContainer: 0xff7742dd,
        onSecondaryContainer: AppColors.lightViolet,
        background: 0xff121212,
        onBackground: AppColors.white,
      },
      pageBackground: 0xff101010,
      textTheme: null,
    };
  }
}

/** The theme as CSS custom properties, for the root view's style. */
export function themeCssVariables(theme: AppThemeData): CSSProperties {
  // Collected in a plain string record because `CSSProperties` does not declare custom property
  // names; the cast on return bridges the two types.
  const vars: Record<string, string> = {};
  const colour = (name: string, argb: number | undefined) => {
    // Compares with undefined rather than testing truthiness, so a fully transparent black, which
    // is the number 0, would still be written.
    if (argb !== undefined) vars[`--color-${name}`] = argbToCss(argb);
  };
  for (const [role, argb] of Object.entries(theme.colorScheme)) {
    // Drops `brightness`, the one text value in the scheme. A role such as `onPrimaryContainer`
    // becomes `--color-on-primary-container`.
    if (typeof argb === "number") colour(kebab(role), argb);
  }
  colour("page", theme.pageBackground);
  // This and the next three colours come straight from `AppColors`, so they are the same whichever
  // theme is passed in.
  colour("brand-violet", AppColors.violet);
  colour("gradient-top", AppColors.gradientTop);
  colour("gradient-bottom", AppColors.gradientBottom);
  colour("destructive", AppColors.destructive);
  vars["--font-text"] = AppFonts.text;
  vars["--font-display"] = AppFonts.display;
  // A null text theme becomes an empty object here, since `Object.entries` throws on null.
  for (const [name, s] of Object.entries(theme.textTheme ?? {})) {
    // For `displayLarge` the key is `display-large`, giving `--text-display-large-size: 57px` and
    // `--text-display-large-spacing: -0.25px`. The weight is written without a unit, as CSS
    // requires.
    const key = kebab(name);
    vars[`--text-${key}-size`] = `${s.fontSize}px`;
    vars[`--text-${key}-line`] = `${s.lineHeight}px`;
    vars[`--text-${key}-weight`] = String(s.fontWeight);
    vars[`--text-${key}-spacing`] = `${s.letterSpacing}px`;
    vars[`--text-${key}-color`] = argbToCss(s.color);
  }
  return vars as CSSProperties;
}

/**
 * Expects camelCase: every capital gets its own hyphen, so a leading capital would produce a
 * leading hyphen and a run of capitals would be split letter by letter.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}
