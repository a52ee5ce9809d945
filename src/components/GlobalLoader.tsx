import { Modal } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { LoaderContent } from './LoaderContent';

/**
 * The app-wide busy overlay, shown while the store's loader section is visible. Mounted once by
 * the shell, outside the navigation, so it covers every screen and takes every touch.
 */
export function GlobalLoader() {
  const { visible, message } = useAppSelector((state) => state.loader);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => {}}
      aria-label={message || 'Please wait'}
    >
      <LoaderContent message={message} />
    </Modal>
  );
}
