/*
 * Shows the page named in the route params in a native web view. WebViewFrame draws the
 * surroundings and calls its child function with the address to load, and isAllowedWebAddress then
 * judges the loads that start inside the page.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppStackScreenProps } from '@/navigation/types';

import { WebViewFrame } from './webview/WebViewFrame';
import { isAllowedWebAddress } from './webview/webAddress';

type Route = AppStackScreenProps<'ZarvoWebView'>['route'];

/** One web page inside the app, under a title. */
export function ZarvoWebView() {
  const route = useRoute<Route>();
  // Opening the route without params must not throw here, so the fallback gives an address for the
  // frame to judge and leaves the title undefined.
  const { url, title } = route.params ?? { url: '' };
  return (
    <WebViewFrame url={url} title={title}>
      {(address) => (
        <WebView
          source={{ uri: address }}
          style={styles.page}
          // Links inside the page stay inside the same rule.
          onShouldStartLoadWithRequest={(request) => isAllowedWebAddress(request.url)}
          testID="webview-page"
        />
      )}
    </WebViewFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
