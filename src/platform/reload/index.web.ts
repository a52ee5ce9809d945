/*
 * Reloads the whole browser page, which discards all state held in memory.
 */
import type { AppReload } from './types';

export const appReload = {
  async reload() {
    window.location.reload();
  },
} satisfies AppReload;
