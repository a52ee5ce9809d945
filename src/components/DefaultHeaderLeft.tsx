import { useNavigation } from '@react-navigation/native';

import { HeaderBackButton } from './HeaderBackButton';

export interface DefaultHeaderLeftProps {
  onPress?: () => void;
}

function BackOneScreen({ onPress }: DefaultHeaderLeftProps) {
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return null;
  return (
    <HeaderBackButton
      onPress={() => {
        navigation.goBack();
        // The header's own back action (what web headers hand over) would leave a second screen.
        if (onPress && onPress !== navigation.goBack) onPress();
      }}
    />
  );
}

/**
 * The back button of a stack header: goes back one screen, then runs `onPress`. When a header
 * hands it its own back action as `onPress`, that action belongs to the screen just left and is
 * not run, so a tap never leaves two screens.
 *
 * Headers call their left-button option as a plain function, so this one holds no hooks itself.
 */
export function DefaultHeaderLeft({ onPress }: DefaultHeaderLeftProps = {}) {
  return <BackOneScreen onPress={onPress} />;
}
