/*
 * Builds the one style sheet that screens share for page containers, rows, buttons, inputs and
 * headings. Colours come from the palette, text faces from getFontStyle, and faded shades from
 * withOpacity. All of it is worked out once, when the module is first imported, so the entries are
 * constants afterwards. The window height is read at that same moment, before the sheet that uses
 * it, and a later rotation or resize does not change the margin derived from it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { getFontStyle } from './getFontStyle';
import { palette } from './palette';
import { withOpacity } from './withOpacity';

// Read once when the app loads, like the rest of the sheet.
const windowHeight = Dimensions.get('window').height;

/**
 * withOpacity reads pairs of hex digits, so it must be given a "#RRGGBB" entry: mainGray "#6A7695"
 * at 0.25 becomes rgba(106,118,149,0.25), while borderColor, already an rgba() text, would give
 * NaN for red. Fills of mainColor go with text in onMainColor, so change the two together.
 * boldHeading's top margin scales with the window: a height of 800 gives 36. serviceDetailsText
 * and bottomActionRowText set no font family of their own. headerStyle keeps a bottom border
 * beside elevation because elevation draws a shadow on Android only.
 */
export const sharedStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.backgroundWhite, paddingHorizontal: 10 },
  containerWithoutPadding: { flex: 1, backgroundColor: palette.backgroundWhite },
  containerStatusBar: { flex: 1, backgroundColor: palette.backgroundWhite, paddingHorizontal: 10 },
  /** A full-screen white result or status page, its content centred. */
  statusPage: {
    flex: 1,
    backgroundColor: palette.backgroundWhite,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  loginContainer: { flex: 1, backgroundColor: palette.backgroundWhite, paddingHorizontal: 22 },
  mainContent: { flex: 1, paddingHorizontal: 10 },
  mainContentFull: { paddingHorizontal: 20 },
  modalContainer: { paddingVertical: 20 },
  backgroundGrey: { backgroundColor: palette.backgroundGrey },
  grayDivider: { height: 10, backgroundColor: palette.backgroundGrey },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: 15 },
  row: { flexDirection: 'row' },
  rowSpread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  centreText: { textAlign: 'center' },
  fullMapStyle: { flex: 1, width: '100%' },
  button: {
    backgroundColor: palette.mainColor,
    padding: 20,
    borderRadius: 50,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {
    ...getFontStyle({ fontWeight: 'bold' }),
    fontSize: 16,
    lineHeight: 17,
    color: palette.onMainColor,
    textAlign: 'center',
  },
  CTAButtonText: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 13,
    lineHeight: 17,
    color: palette.onMainColor,
    textAlign: 'center',
  },
  selectedButton: {
    backgroundColor: palette.mainColor,
    padding: 10,
    borderRadius: 5,
    borderWidth: 0,
    justifyContent: 'center',
    alignItems: 'center',
    ...getFontStyle({ fontWeight: 'medium' }),
  },
  unselectedButton: {
    padding: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: withOpacity(palette.mainGray, 0.25),
    justifyContent: 'center',
    alignItems: 'center',
    ...getFontStyle({ fontWeight: 'medium' }),
  },
  selectedButtonText: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 18,
    lineHeight: 23,
    color: palette.onMainColor,
  },
  unselectedButtonText: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 18,
    lineHeight: 23,
    color: palette.secondaryText,
  },
  multiInput: {
    height: 100,
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: 6,
    textAlignVertical: 'top',
    ...getFontStyle(),
    fontSize: 16,
    lineHeight: 20,
    color: withOpacity(palette.textColor, 0.6),
    padding: 15,
  },
  semiBoldText: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 18,
    color: palette.textColor,
  },
  boldHeading: {
    ...getFontStyle({ fontWeight: 'bold' }),
    fontSize: 25,
    color: palette.textColor,
    marginTop: windowHeight * 0.045,
  },
  mediumHeading: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 25,
    color: palette.mainTextColor,
  },
  serviceDetailsText: { fontSize: 18, marginBottom: 10 },
  bottomActionRowText: { fontSize: 13, lineHeight: 17, color: palette.secondaryText },
  bottomActionRowMainText: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 18,
    color: palette.mainTextColor,
  },
  headerStyle: {
    backgroundColor: palette.backgroundWhite,
    elevation: 1,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor,
  },
});
