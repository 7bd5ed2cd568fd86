import { BackHandler } from 'react-native';

export const backButton = {
  addListener(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp(): void {
    BackHandler.exitApp();
  },
  press(): boolean {
    return false;
  },
  exitCount(): number {
    return 0;
  },
};
