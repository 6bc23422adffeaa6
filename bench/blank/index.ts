// The floor of the cold-start benchmark: a blank Expo web app with one text, built with the
// same node_modules and expo CLI as the app.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
