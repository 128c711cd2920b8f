// Version-4 UUIDs.
export function uuidV4(): string {
  return globalThis.crypto.randomUUID();
}
