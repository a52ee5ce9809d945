/*
 * Poses as version 1.3.0 on iOS until a test assigns `os` or `version`; the reset restores both.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { DeviceInfo } from './types';

interface FakeDeviceInfo extends DeviceInfo {
  os: DeviceInfo['os'];
  version: string | null;
}

export const deviceInfo: FakeDeviceInfo = {
  os: 'ios',
  version: '1.3.0',
  appVersion() {
    return this.version;
  },
};

registerFakeReset(() => {
  deviceInfo.os = 'ios';
  deviceInfo.version = '1.3.0';
});
