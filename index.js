// The strong random source comes first: modules below may draw random values as they load.
import './app/platform/runtimeGlobals';
import { registerApp } from './app/entry';

registerApp();
