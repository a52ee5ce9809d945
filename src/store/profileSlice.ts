/*
 * Keeps the profile under `data`, empty until fields are merged in.
 */
import { createObjectSlice } from './createObjectSlice';
import type { Profile } from './profileTypes';

export const profileSlice = createObjectSlice('profile', {} as Profile);
export const profileActions = profileSlice.actions;
