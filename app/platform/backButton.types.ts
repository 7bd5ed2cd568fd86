/** A back-key handler: true consumes the press. */
export type BackHandlerFn = () => boolean;

/** What both twins of the back-key layer offer. */
export interface BackButtonModule {
  backButton: {
    /** The last added handler is asked first; one that answers true consumes the press. */
    addListener(handler: BackHandlerFn): () => void;
    /** The one handler asked before all others, however late they were added. */
    setRootListener(handler: BackHandlerFn): () => void;
    exitApp(): void;
    press(): boolean;
    exitCount(): number;
  };
}
