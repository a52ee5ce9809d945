import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { OutsidePageProps } from './types';

/** An outside page in a web view, which loads only what `mayOpen` allows. */
export function OutsidePage({ url, injectedJavaScript, mayOpen }: OutsidePageProps) {
  if (!mayOpen(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => mayOpen(request.url)}
      injectedJavaScript={injectedJavaScript}
      scalesPageToFit={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
