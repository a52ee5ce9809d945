/*
 * Shows the platform's own alert and turns its callbacks into one promise. A button press or a
 * dismissal settles it, and only the first of them counts.
 */
import { Alert } from 'react-native';

import type { ChooseOption } from './types';

export const chooseOption: ChooseOption = (title, message, buttons) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: () => resolve(button.style === 'cancel' ? null : button.text),
      })),
      // Android: a tap outside closes the alert.
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
