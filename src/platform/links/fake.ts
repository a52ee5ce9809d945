import { registerFakeReset } from '../fakeRegistry';
import type { Links } from './types';

interface FakeLinks extends Links {
  /** What `canOpenURL` answers; a test sets it to stand for a phone with or without an app. */
  canOpen: boolean;
  openURL: jest.Mock<Promise<void>, [string]>;
  canOpenURL: jest.Mock<Promise<boolean>, [string]>;
}

export const links: FakeLinks = {
  canOpen: true,
  openURL: jest.fn(async (_url: string) => {}),
  canOpenURL: jest.fn(async (_url: string) => links.canOpen),
};

registerFakeReset(() => {
  links.canOpen = true;
  links.openURL.mockReset();
  links.openURL.mockImplementation(async () => {});
  links.canOpenURL.mockClear();
});
