import './app/shell/deviceGestures';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './app/shell/App';
import { AppIdentity } from './app/core/config';

// Expo's runtime starts the component registered as "main"; the platform also knows the app
// by its own registered name.
registerRootComponent(App);
AppRegistry.registerComponent(AppIdentity.name, () => App);
