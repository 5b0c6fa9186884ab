/*
 * Passes Root to startApp as soon as this module loads.
 */
import Root from './src/Root';
import startApp from './src/startApp';

startApp(Root);
