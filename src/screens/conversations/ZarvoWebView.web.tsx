import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';

import { WebViewFrame } from './webview/WebViewFrame';

type Route = AppStackScreenProps<'ZarvoWebView'>['route'];

/** The browser build: react-native-webview draws nothing here, so the page goes in a frame. */
export function ZarvoWebView() {
  const route = useRoute<Route>();
  const { url, title } = route.params ?? { url: '' };
  return (
    <WebViewFrame url={url} title={title}>
      {(address) => (
        <View style={{ flex: 1 }} testID="webview-page">
          <iframe
            src={address}
            title={title ?? address}
            // A sandbox keeps the page from reaching the app's storage.
            sandbox="allow-scripts allow-forms allow-popups"
            style={{ border: 0, width: '100%', height: '100%' }}
          />
        </View>
      )}
    </WebViewFrame>
  );
}
