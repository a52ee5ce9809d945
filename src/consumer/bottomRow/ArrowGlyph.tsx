import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { palette } from '../../theme/palette';

/** The arrow at the right of the bars' buttons. */
export function ArrowGlyph() {
  return <MaterialIcons name="arrow-forward" size={20} color={palette.onMainColor} />;
}
