import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { palette } from '../theme/palette';

/** The selected or unselected radio picture of the back office's pickers, 27 by 27. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <MaterialIcons
      name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={27}
      color={selected ? palette.mainColorIcon : palette.mainGray}
      accessibilityLabel={selected ? 'Selected' : 'Not selected'}
    />
  );
}
