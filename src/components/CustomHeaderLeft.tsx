import { useNavigation } from '@react-navigation/native';

import { HeaderBackButton } from './HeaderBackButton';

export interface CustomHeaderLeftProps {
  /** Runs instead of going back. */
  onPress?: () => void;
}

function ReplacedBackStep({ onPress }: CustomHeaderLeftProps) {
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return null;
  return <HeaderBackButton onPress={onPress ?? (() => navigation.goBack())} />;
}

/**
 * A header back button for screens that replace the back step: `onPress` runs instead of going
 * back. Callable as a plain function from a header's left-button option: it holds no hooks itself.
 */
export function CustomHeaderLeft({ onPress }: CustomHeaderLeftProps = {}) {
  return <ReplacedBackStep onPress={onPress} />;
}
