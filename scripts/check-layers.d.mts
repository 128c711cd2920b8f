// Types of check-layers.mjs for its test.
export interface Exemption {
  file: string;
  target: string;
  why: string;
}
export const EXEMPT: Exemption[];
export function importsOf(text: string): string[];
export function checkLayers(root: string, exempt?: Exemption[]): string[];
