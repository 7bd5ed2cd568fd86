/** What both twins of the device-locale layer offer. */
export interface DeviceLocalesModule {
  /** The tag among `tags` that fits the device's languages best, if any does. */
  findBestLanguageTag(tags: readonly string[]): { languageTag: string } | undefined;
}
