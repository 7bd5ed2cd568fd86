/** What both twins of the runtime-globals layer offer. */
export interface RuntimeGlobalsModule {
  installRuntimeGlobals(): void;
}
