import { Provider } from 'react-redux';

import { AppRoot } from './AppRoot';
import { NotificationManager } from '@/services/NotificationManager';
import { keepSplashVisible } from '@/services/splashScreen';
import { createAppStore } from '@/store';

// Runs once, when the app's script loads: push set-up first, then the store.
keepSplashVisible();
NotificationManager.configure();
const store = createAppStore();

export default function App() {
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
}
