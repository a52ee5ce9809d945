import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The arrow at the right of the bars' buttons. */
export function ArrowGlyph() {
  return <MaterialIcons name="arrow-forward" size={20} color="#ffffff" />;
}
