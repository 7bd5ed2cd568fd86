import { registerDownloadServices } from './downloadServices';
import { getAllChildren, getAllConfigData, setActiveChild } from './childService';
import { reportError } from '@platform/reportError';
import { exposeStoredData } from './storedDataControls';

/** Hands the download handlers the child functions they call after a download. */
export function registerAppServices(): void {
  exposeStoredData();
  registerDownloadServices({
    setActiveChild: (languageCode, uuid, dispatch, childAge, returnFlag, boyChildGender) =>
      // A download must not fail because no child is stored yet.
      setActiveChild(
        languageCode,
        uuid,
        dispatch,
        childAge as never,
        returnFlag,
        boyChildGender as never,
      ).catch((error: unknown) => reportError('switching the active child', error)),
    getAllChildren: (dispatch, childAge, returnFlag) =>
      getAllChildren(dispatch, childAge as never, returnFlag),
    getAllConfigData: (dispatch) =>
      getAllConfigData(dispatch).catch((error: unknown) => reportError('reading the settings', error)),
  });
}
