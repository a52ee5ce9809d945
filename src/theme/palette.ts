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

  // Shades for text and icons that must stay readable (4.5:1 for text, 3:1 for large text and
  // icons) on the white and grey surfaces; the main colour itself reads at 1.7:1 on white.
  /** Text, icons and spinners on a main-colour fill. */
  onMainColor: '#101010',
  /** Green text and links. */
  mainColorText: '#118338',
  /** Green icons and marks. */
  mainColorIcon: '#15A647',
  /** Secondary lines, captions, inactive tab and chip labels, weekday letters, placeholders. */
  secondaryText: '#626E8A',
  /** Error lines and destructive actions. */
  errorText: '#E70000',
  /** The fill of a refusing button ("Decline"), under white text. */
  declineFill: '#EE0000',
  /** A waiting mark. */
  waitingIcon: '#C98109',
  /** Text on dark fills: the snackbar, the dark buttons, banner shades. */
  onDarkFill: '#ffffff',
  black: '#000000',
  /** The development build's warning card. */
  developmentFill: '#8b0000',
  /** The shimmering shapes that stand in for content while it loads. */
  skeleton: '#e6e8ee',
  /** Behind a picture that has not loaded yet. */
  pictureBackground: '#d9dde6',
  /** The inactive dots of a carousel or a loader. */
  dotIdle: '#c4c4c4',
  loaderDot: '#acacac',
  loaderDotActive: '#808184',
  /** The faint green of a loader's idle dots beside its main-colour dot. */
  loaderDotPale: '#ccf0e7',
  /** The faint green band of a chosen period in a calendar, and its day numbers. */
  periodFill: '#d3f3eb',
  periodText: '#56685F',
  /** Hairline between sections. */
  divider: 'rgba(41, 44, 47, 0.15)',
  /** The light tint of a search field. */
  searchFill: '#6a76950d',
  /** The web stand-in map: land, its edge, its caption and its pin. */
  mapLand: '#e8efe4',
  mapEdge: '#d5ddd0',
  mapText: '#5b6b55',
  mapPin: '#dd3333',
} as const;

export type PaletteColor = keyof typeof palette;

export const tintColor = '#2f95dc';
