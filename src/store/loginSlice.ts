/*
 * Keeps the session token with its signed-out flag; the app starts signed out.
 */
import { createObjectSlice } from './createObjectSlice';
import type { LoginState } from './profileTypes';

const initialLogin: LoginState = { isLogout: true, idToken: '' };

export const loginSlice = createObjectSlice('login', initialLogin);
export const loginActions = loginSlice.actions;
