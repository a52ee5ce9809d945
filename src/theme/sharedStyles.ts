import { Dimensions, StyleSheet } from 'react-native';

import { getFontStyle } from './getFontStyle';
import { palette } from './palette';

// Read once when the app loads, like the rest of the sheet.
const windowHeight = Dimensions.get('window').height;

export const sharedStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 10 },
  containerWithoutPadding: { flex: 1, backgroundColor: '#fff' },
  containerStatusBar: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 10 },
  /** A full-screen white result or status page, its content centred. */
  statusPage: {
    flex: 1,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  loginContainer: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 22 },
  mainContent: { flex: 1, paddingHorizontal: 10 },
  mainContentFull: { paddingHorizontal: 20 },
  modalContainer: { paddingVertical: 20 },
  backgroundGrey: { backgroundColor: palette.backgroundGrey },
  grayDivider: { height: 10, backgroundColor: palette.backgroundGrey },
  divider: { height: 1, backgroundColor: 'rgba(41, 44, 47, 0.15)', marginVertical: 15 },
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
    color: '#fff',
    textAlign: 'center',
  },
  CTAButtonText: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 13,
    lineHeight: 17,
    color: '#fff',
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
    borderColor: 'rgba(106,118,149,0.25)',
    justifyContent: 'center',
    alignItems: 'center',
    ...getFontStyle({ fontWeight: 'medium' }),
  },
  selectedButtonText: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 18,
    lineHeight: 23,
    color: palette.backgroundWhite,
  },
  unselectedButtonText: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 18,
    lineHeight: 23,
    color: 'rgba(106,118,149,0.5)',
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
    color: 'rgba(16,16,16,0.6)',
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
  bottomActionRowText: { fontSize: 13, lineHeight: 17, color: '#6A7695' },
  bottomActionRowMainText: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 18,
    color: palette.mainTextColor,
  },
  headerStyle: {
    backgroundColor: '#fff',
    elevation: 1,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor,
  },
});
