/*
 * Registers the app, then runs it in the page's `root` element.
 */
import './app/platform/startLayoutDirection';
import { AppRegistry } from 'react-native';
import { APP_NAME, registerApp } from './app/entry';

registerApp();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
