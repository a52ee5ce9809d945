import { Text, View } from 'react-native';

// Placeholder until start-up restores the session.
export function SplashScreen() {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}
    >
      <Text accessibilityRole="header">Tendrel</Text>
    </View>
  );
}
