import { App } from './App';

interface LaunchProps {
  isHeadless?: boolean;
}

/** Woken in the background for a push message, the app has no screen and renders nothing. */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return <App />;
}
