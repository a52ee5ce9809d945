import type { ComponentType } from 'react';

export interface AppRegistration {
  /** Registers the root component under the app's name and starts it where the platform expects us to. */
  registerRoot(name: string, component: ComponentType<object>): void;
}
