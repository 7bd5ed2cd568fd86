/** The URL without its query. */
export function removeParams(url: string): string {
  return url.split('?')[0];
}

/** A push-message field without white space around it. */
export function trimWhiteSpacePayload(text: string): string {
  return text.trim();
}
