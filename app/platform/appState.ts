import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in the foreground, and its changes (the page's visibility in a browser). */
export const appState = {
  current(): AppStateStatus {
    return AppState.currentState;
  },
  addListener(listener: (state: AppStateStatus) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
