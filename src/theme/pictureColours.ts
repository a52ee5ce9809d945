/** The fills of the app's drawn pictures, which are art rather than the palette's surfaces and text. */
export const pictureColours = {
  /** The flag ahead of a mobile number. */
  flagGreen: '#00732F',
  flagWhite: '#FFFFFF',
  flagBlack: '#000000',
  flagRed: '#FF0000',
  /** The landing picture's gardener and plant. */
  skin: '#C68B59',
  shirt: '#2F6F4E',
  trousers: '#3A3A3A',
  pot: '#B5651D',
  leaf: '#27B35A',
} as const;
