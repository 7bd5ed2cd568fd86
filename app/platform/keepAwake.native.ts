// No keep-awake module is linked into the phone build yet.
export function activateKeepAwake(): () => void {
  return () => undefined;
}
