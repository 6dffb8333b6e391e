// The same start as the app: Expo's runtime first, then the gesture handler, then the root.
import 'expo';
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import { BaselineRoot } from './BaselineRoot';

AppRegistry.registerComponent('baseline', () => BaselineRoot);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
