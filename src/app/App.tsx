import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import appConfig from '../config/appConfig';
import { maps } from '../platform/maps';
import { PaymentProvider } from '../platform/payments';
import store from '../store/store';
import { landingFonts } from '../theme/landingFonts';
import { AppShell } from './AppShell';
import { GlobalErrorBoundary } from './GlobalErrorBoundary';

// Before any map is drawn, so every map of the run uses the newest Google renderer.
maps.enableLatestRenderer();

export function App() {
  // The landing's faces load alongside the start-up, which draws no text and waits for none;
  // the landing itself waits for them (useLandingFonts), and its failure is reported there.
  useEffect(() => {
    loadAsync(landingFonts).catch(() => {});
  }, []);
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
