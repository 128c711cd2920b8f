// The device's preferred languages, most preferred first, as language tags ("en-US", "pt-BR").

let fake: readonly string[] | null = null;

export function deviceLocales(): string[] {
  if (fake) return [...fake];
  if (typeof navigator === "undefined") return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

/** Tests set the device languages; null goes back to the real ones. */
export function setDeviceLocalesForTesting(tags: readonly string[] | null): void {
  fake = tags ? [...tags] : null;
}
