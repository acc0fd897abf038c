/** The brand's palette; every component takes its colours from here. */
export const COLORS = {
  brandGreen: '#007749',
  errorRed: '#EC1234',
  midGrey: '#818181',
  lightGrey: '#CECECE',
  paleGrey: '#F0F0F0',
  pageBackground: '#F8F8F8',
  dialogBlue: '#007AFF',
  readOnlyFill: '#F3F3F3',
  readOnlyBorderFocused: '#EBEBEB',
  readOnlyBorder: '#F7F7F7',
  readOnlyDateFill: '#EBEBEB',
  hintPink: '#FCECEB',
  keyboardDoneBlue: '#2196F3',
  badgeRed: '#B00020',
  /** Thin rules above bottom bars and under list rows. */
  divider: '#EBEBEB',
  /** The icon legend's panel. */
  cream: '#F9F0D9',
  /** Ground of a map before (or without) its tiles. */
  mapBackground: '#E9EEEA',
  /** The login invitation of the address entry. */
  loginTint: '#E1ECE7',
  /** Rules between the rows of the address picker. */
  pickerLine: '#CDD6DD',
  /** The large-map link over a store map. */
  linkBlue: '#5491F5',
  black: '#000000',
  white: '#FFFFFF',
} as const;

/** `color` at the given opacity (0..1), as an rgba() string. */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** Standard heights shared by inputs, buttons and dialogs. */
export const SIZES = {
  inputHeight: 44,
  dialogWidth: 270,
} as const;
