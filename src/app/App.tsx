import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import appConfig from '../config/appConfig';
import { maps } from '../platform/maps';
import { PaymentProvider } from '../platform/payments';
import store from '../store/store';
import { useAppFonts } from '../theme/useAppFonts';
import { AppShell } from './AppShell';
import { GlobalErrorBoundary } from './GlobalErrorBoundary';

// Before any map is drawn, so every map of the run uses the newest Google renderer.
maps.enableLatestRenderer();

export function App() {
  // The first screen waits for the app's faces and icon glyphs.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <PaymentProvider
        publishableKey={appConfig.STRIPE_PUBLISHABLE_KEY ?? ''}
        merchantIdentifier="merchant.tendrel"
      >
        {/* The gesture root and the sheets' provider come with the signed-in area, the only one
            with sheets and gestures, so the landing screen loads without them. */}
        <SafeAreaProvider>
          <GlobalErrorBoundary>
            <AppShell />
          </GlobalErrorBoundary>
        </SafeAreaProvider>
      </PaymentProvider>
    </Provider>
  );
}
