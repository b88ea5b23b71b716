import { Provider } from 'react-redux';

import { AppRoot } from './AppRoot';
import { configurePush } from './pushSetup';
import { keepSplashVisible } from '@/services/splashScreen';
import { createAppStore } from '@/store';

// Runs once, when the app's script loads: push set-up first (in the browser it has nothing to set
// up and loads after the first screen), then the store.
keepSplashVisible();
configurePush();
const store = createAppStore();

export default function App() {
  return (
    <Provider store={store}>
      <AppRoot />
    </Provider>
  );
}
