/*
 * Checks that a background launch draws nothing and starts no session recording.
 */
import { render } from '@testing-library/react-native';

import { sessionRecording } from '../platform/sessionRecording';
import { HeadlessCheck } from './HeadlessCheck';

describe('HeadlessCheck', () => {
  it('renders nothing at all for a background launch', () => {
    // With a key present, the missing start can only come from the shell not being rendered.
    process.env.EXPO_PUBLIC_UXCAM_KEY = 'uxcam-key';
    try {
      const { toJSON } = render(<HeadlessCheck isHeadless />);
      expect(toJSON()).toBeNull();
      expect(sessionRecording.start).not.toHaveBeenCalled();
    } finally {
      process.env.EXPO_PUBLIC_UXCAM_KEY = '';
    }
  });
});
