import { StyleSheet } from 'react-native';

// Minimal set; the full shared style sheet replaces this.
export const sharedStyles = StyleSheet.create({
  containerStatusBar: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 10 },
});
