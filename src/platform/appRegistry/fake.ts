/*
 * Records root registrations in tests without starting an app; `mockClear` forgets calls but keeps
 * the implementation.
 */
import type { ComponentType } from 'react';

import { registerFakeReset } from '../fakeRegistry';
import type { AppRegistration } from './types';

export const appRegistration = {
  registerRoot: jest.fn((_name: string, _component: ComponentType<object>) => {}),
} satisfies AppRegistration;

registerFakeReset(() => appRegistration.registerRoot.mockClear());
