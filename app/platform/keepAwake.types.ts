/** What both twins of the keep-awake layer offer. */
export interface KeepAwakeModule {
  /** Keeps the screen on until the returned function is called. */
  activateKeepAwake(): () => void;
}
