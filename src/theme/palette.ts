/** The app's named colours; screens refer to colours only by these names. */
export const palette = {
  textColor: '#101010',
  mainTextColor: '#101010',
  mainColor: '#31E56F',
  buttonGray: '#4E4D4D',
  tabIconDefault: '#cccccc',
  tabIconSelected: '#2f95dc',
  backgroundGrey: '#f8f9fa',
  backgroundWhite: '#ffffff',
  borderColor: 'rgba(41, 44, 70, 0.15)',
  borderBottomColor: '#9797974D',
  textGray: '#545454',
  mainGray: '#6A7695',
  placeholder: 'rgba(106,118,149,0.4)',
  error: '#FF0000',
} as const;

export type PaletteColor = keyof typeof palette;

export const tintColor = '#2f95dc';
