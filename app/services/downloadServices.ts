// Services of other features that the download handlers call. Those features register their
// functions here when their modules load, so that the download road does not import the screens'
// code; until one is registered its call does nothing.
import { exposeStandIn } from '@platform/standIns';
import type { AnyDispatch } from '@state/sagas/apiActions';

export interface DownloadServices {
  /** Makes the child with `uuid` (or the first stored child) active; children functions. */
  setActiveChild(
    languageCode: string,
    uuid: string,
    dispatch: AnyDispatch,
    childAge: unknown[],
    returnFlag: boolean,
    boyChildGender: unknown,
  ): Promise<unknown> | unknown;
  /** Reads every stored child into the store; children functions. */
  getAllChildren(dispatch: AnyDispatch, childAge: unknown[], returnFlag: number): Promise<unknown> | unknown;
  /** Reads every settings entry into the store; children functions. */
  getAllConfigData(dispatch: AnyDispatch): Promise<unknown> | unknown;
  /** Cancels every scheduled phone notification of the app; phone-notification service. */
  cancelAllReminderLocalNotification(): void;
}

const none: DownloadServices = {
  setActiveChild: () => undefined,
  getAllChildren: () => undefined,
  getAllConfigData: () => undefined,
  cancelAllReminderLocalNotification: () => undefined,
};

let services: DownloadServices = { ...none };

export function registerDownloadServices(given: Partial<DownloadServices>): void {
  services = { ...services, ...given };
}

declare module '@platform/standIns' {
  interface StandInControls {
    downloadServices: {
      /** Back to nothing registered. */
      resetDownloadServices(): void;
    };
  }
}

exposeStandIn('downloadServices', {
  resetDownloadServices: () => {
    services = { ...none };
  },
});

export const downloadServices = (): DownloadServices => services;
