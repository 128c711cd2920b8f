// What the main tabs use of the insights tab.
export { InsightsView } from "./insights-view";
