// The speaking session's rows of the locator: the speaking screen's module hands their module over.
import { LazyArea } from "./lazy-area";

export const speaking = new LazyArea("The speaking session's services", () => import("./areas/speaking"));
