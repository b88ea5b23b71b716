// Before anything else: the browser fetches the navigation script while the rest of this one runs.
import './src/app/earlyDownloads';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// The native hosts and the web build look the root up as "main"; the app's own name is `zarvo`.
AppRegistry.registerComponent('zarvo', () => App);
registerRootComponent(App);
