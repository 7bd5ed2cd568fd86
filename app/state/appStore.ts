import { persistStore } from 'redux-persist';
import { setDeviceSelectionListener, setupTranslations } from '@services/translation';
import { setContentSelectionReader } from '@services/contentApi';
import { setSelectedCountryReader } from '../instances';
import { exposeStandIn } from '@platform/standIns';
import { reportError } from '@platform/reportError';
import { onLocalizationSelect } from './slices/localizationSlice';
import { connectRenewedFiles } from './renewedFiles';
import { configureAppStore, restoreLaterFields } from './store';

// Translations come first, whichever module asks for the store first.
setupTranslations();

/** The one store of the app, created when this module first loads. */
export const store = configureAppStore();
export const persistor = persistStore(store);

// The edition's URL rules and the content server client read the chosen country at each request.
setSelectedCountryReader(() => store.getState().selectedCountry);
setContentSelectionReader(() => store.getState());
setDeviceSelectionListener((selection) => store.dispatch(onLocalizationSelect(selection)));
connectRenewedFiles({ store, persistor });

/** Once the first screen has drawn: the saved lists it did not need come back into the store. */
export const restoreSavedLists = (): void => {
  restoreLaterFields(store).catch((error: unknown) => reportError('restoring the saved lists', error));
};

// Test builds let page scripts read the state and set it up (the start-up bench saves large state).
exposeStandIn('store', {
  getState: () => store.getState(),
  dispatch: (action) => {
    store.dispatch(action);
  },
  flush: () => persistor.flush(),
});
