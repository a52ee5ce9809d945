/*
 * Joins the six sections into one Redux store and derives the app's state and dispatch types from
 * it. The default export is a single shared instance, which code outside React, such as the REST
 * helper, reads directly.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { currentOrderSlice } from './currentOrderSlice';
import { customOrderSlice } from './customOrderSlice';
import { loaderSlice } from './loaderSlice';
import { loginSlice } from './loginSlice';
import { matchingOrdersSlice } from './matchingOrdersSlice';
import { profileSlice } from './profileSlice';

export const rootReducer = combineReducers({
  profile: profileSlice.reducer,
  login: loginSlice.reducer,
  currentOrder: currentOrderSlice.reducer,
  customOrder: customOrderSlice.reducer,
  matchingOrders: matchingOrdersSlice.reducer,
  loader: loaderSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store; the app makes one when its code loads, tests one per render. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  // Sections left out of `preloadedState` start from their slice's own initial state.
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

const store = createAppStore();

export default store;
