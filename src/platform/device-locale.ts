// The device's preferred languages, most preferred first, as language tags ("en-US", "pt-BR").
import { platformService } from "./services";

export function deviceLocales(): string[] {
  const installed = platformService("deviceLocales");
  if (installed) return [...installed];
  if (typeof navigator === "undefined") return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}
