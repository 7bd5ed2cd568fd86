import { persistStore } from 'redux-persist';
// Translations are set up before the store exists, whichever module asks for the store first.
import '@services/translation';
import { setSelectedCountryReader } from '../instances';
import { exposeStandIn } from '@platform/standIns';
import { configureAppStore } from './store';

/** The one store of the app, created when this module first loads. */
export const store = configureAppStore();
export const persistor = persistStore(store);

// The edition's URL rules read the chosen country at each request.
setSelectedCountryReader(() => store.getState().selectedCountry);

exposeStandIn('store', { getState: () => store.getState() });
