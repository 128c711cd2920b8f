// Types of check-layers.mjs for its tests.
export interface Exemption {
  file: string;
  /**
   * Matched as a path prefix, so a folder covers everything below it.
   */
  target: string;
  why: string;
}
export type Layer = [row: string, mayImport: string[] | string, what: string];
export interface CheckOptions {
  layers?: Layer[];
  exempt?: Exemption[];
  /**
   * Off by default in checkSources; checkLayers turns it on only when called without options.
   */
  whole?: boolean;
}
export const LAYERS: Layer[];
export const EXEMPT: Exemption[];
export function importsOf(text: string): string[];
export function checkSources(files: Map<string, string>, options?: CheckOptions): string[];
export function checkLayers(root: string, options?: CheckOptions): string[];
export function tableText(layers?: Layer[]): string;
