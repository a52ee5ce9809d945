import { Text, View } from 'react-native';

// Placeholder until the signed-in area lands.
export function AppNavigation() {
  return (
    <View style={{ flex: 1 }}>
      <Text>App</Text>
    </View>
  );
}
