import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// The native hosts and the web build look the root up as "main"; the app's own name is `zarvo`.
AppRegistry.registerComponent('zarvo', () => App);
registerRootComponent(App);
