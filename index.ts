/*
 * Entry point that hands the root component to the platform layer's registration.
 */
import { registerRootComponent } from './src/platform/appRoot';
import App from './src/main';

registerRootComponent(App);
