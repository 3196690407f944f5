/**
 * Holds the app's look as plain constants: colours, type, spacing, corner radii and shadows.
 * `Shadow`, `Teintes` and `Degrades` read from `Colors` as the module loads, so it has to stay
 * above them, and a colour changed here reaches them too. The hex values written directly in those
 * tables don't follow such a change.
 */
export const Colors = {
  primary: '#0D47A1',
  primaryDark: '#083680',
  primaryLight: '#1565C0',
  accent: '#FFC107',
  accentDark: '#F59E0B',
  white: '#FFFFFF',
  bg: '#F5F7FA',
  border: '#E2E8F0',
  text: '#1E293B',
  textSecondary: '#64748B',
  textMuted: '#94A3B8',
  success: '#16A34A',
  successBg: '#DCFCE7',
  warning: '#D97706',
  warningBg: '#FEF3C7',
  danger: '#DC2626',
  dangerBg: '#FEE2E2',
  info: '#0891B2',
  infoBg: '#E0F2FE',
} as const;

/**
 * The weight of the text is picked by family name, so these names must match the ones the fonts
 * are loaded under.
 */
export const Typography = {
  fontRegular: 'Inter_400Regular',
  fontMedium: 'Inter_500Medium',
  fontSemiBold: 'Inter_600SemiBold',
  fontBold: 'Inter_700Bold',
  size: { xs: 11, sm: 13, base: 15, md: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 28 },
} as const;

export const Spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  base: 16,
  lg: 20,
  xl: 24,
  '2xl': 32,
  '3xl': 40,
  '4xl': 48,
} as const;

/**
 * `full` exceeds half the height of ordinary controls, which rounds their ends completely.
 */
export const Radius = { sm: 6, md: 10, lg: 14, xl: 18, full: 999 } as const;

/**
 * Gives both forms of a shadow: iOS draws from the `shadow...` properties, Android takes its depth
 * from `elevation`. `Shadow.sm` thus falls 1 down and 0 sideways, at 6 % opacity.
 */
export const ombre = (
  shadowColor: string,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
) => ({
  shadowColor,
  shadowOffset: { width: 0, height },
  shadowOpacity,
  shadowRadius,
  elevation,
});

export const Shadow = {
  sm: ombre('#000', 1, 0.06, 4, 2),
  md: ombre('#000', 2, 0.1, 8, 4),
  lg: ombre(Colors.primary, 4, 0.15, 12, 6),
};

/** A colour, and the pale background that it is drawn on. */
export interface Teinte {
  couleur: string;
  fond: string;
}

/**
 * `satisfies` checks each entry against `Teinte` without widening the keys, so `Ton` is the union
 * of these exact names and a misspelt tone fails to compile.
 */
export const Teintes = {
  success: { couleur: Colors.success, fond: Colors.successBg },
  warning: { couleur: Colors.warning, fond: Colors.warningBg },
  danger: { couleur: Colors.danger, fond: Colors.dangerBg },
  info: { couleur: Colors.info, fond: Colors.infoBg },
  primary: { couleur: Colors.primary, fond: '#DBEAFE' },
  neutral: { couleur: Colors.textSecondary, fond: Colors.border },
  dangerPale: { couleur: Colors.danger, fond: '#FFF0F0' },
} satisfies Record<string, Teinte>;

export type Ton = keyof typeof Teintes;

/** Any colour on itself at about 13 % opacity. */
export const pale = (couleur: string): Teinte => ({ couleur, fond: `${couleur}22` });

/** Translucent white, for what lies on a strong colour. */
export const VOILE = '#FFFFFF2E';

/** From top to bottom. */
export const Degrades = {
  bleu: [Colors.primary, Colors.primaryDark],
  bleuClair: [Colors.primary, Colors.primaryLight],
  ambre: [Colors.accent, Colors.accentDark],
  vert: [Colors.success, '#15803D'],
  orange: [Colors.warning, '#B45309'],
  rouge: [Colors.danger, '#B91C1C'],
} as const;

export const VERT_WHATSAPP = '#25D366';

export const ZONE_TACTILE = 48;
