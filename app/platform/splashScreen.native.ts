// No splash module is linked into the phone build; the launch screen goes by itself.
export const splashScreen = {
  hide(): void {},
};
