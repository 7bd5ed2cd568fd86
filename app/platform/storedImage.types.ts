/** What both twins of the stored-picture layer offer. */
export interface StoredImageModule {
  /**
   * The address under which a picture stored at this path can be shown, or undefined when there
   * is no such file. The phone shows files by their "file://" address; a browser cannot, so it is
   * handed an object URL of the file's bytes.
   */
  storedImageUri(path: string): Promise<string | undefined>;
}
