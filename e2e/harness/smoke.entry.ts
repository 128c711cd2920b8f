// Harness entry for checking the harness itself.
import { sha256Hex } from "../../src/platform/hash";

(globalThis as unknown as { harness: unknown }).harness = {
  digest: (text: string) => sha256Hex(text),
};
