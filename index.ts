import './src/shell/prepareEntry';

import { registerRootComponent } from 'expo';

import App from './src/App';
import { isFramedByOwnPage } from './src/shell/framedByOwnPage';

if (!isFramedByOwnPage()) registerRootComponent(App);
