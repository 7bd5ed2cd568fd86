// The phone build's manifest fixes portrait; no orientation module is linked yet.
export function lockToPortrait(): void {}
