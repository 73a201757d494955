/*
 * Starts the app: the two side-effect imports run first, then the first screen is preloaded and
 * the root registered, unless the page is framed by its own.
 */
import './src/platform/scheduling/boundIdleCallbacks';
import './src/shell/prepareEntry';

import { registerRootComponent } from 'expo';

import App from './src/App';
import { preloadFirstScreen } from './src/navigation/preloadFirstScreen';
import { isFramedByOwnPage } from './src/shell/framedByOwnPage';

if (!isFramedByOwnPage()) {
  preloadFirstScreen();
  registerRootComponent(App);
}
