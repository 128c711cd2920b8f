// What the hello screen uses of the welcome screen: its logo box and outlined headline.
export { LogoContainer, OutlinedHeadline } from "./logo-container";
