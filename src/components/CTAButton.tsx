import { ActivityIndicator, Pressable, Text } from 'react-native';

interface CTAButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
}

// Minimal main action button; the shared widget set replaces it.
export function CTAButton({ text, onPress, disabled, loading }: CTAButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={disabled || loading}
      onPress={onPress}
      style={{ backgroundColor: '#31E56F', padding: 20, borderRadius: 50, alignItems: 'center' }}
    >
      {loading ? (
        <ActivityIndicator color="#ffffff" />
      ) : (
        <Text style={{ color: '#fff' }}>{text}</Text>
      )}
    </Pressable>
  );
}
