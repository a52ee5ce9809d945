import { Text, View } from 'react-native';

// Placeholder until the version gate lands.
export function UpdateScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>New version available</Text>
    </View>
  );
}
