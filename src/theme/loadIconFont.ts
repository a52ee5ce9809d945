import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

/** Starts loading the icon font; its failure is reported by the area that waits for it. */
export function loadIconFont(): void {
  loadAsync(MaterialIcons.font).catch(() => {});
}
