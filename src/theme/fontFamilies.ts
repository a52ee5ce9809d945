/** The family names the app's faces are registered under; styles name faces only by these. */
export const fontFamilies = {
  book: 'circularstd-book',
  medium: 'circularstd-medium',
  bold: 'circularstd-bold',
  black: 'circularstd-black',
} as const;
