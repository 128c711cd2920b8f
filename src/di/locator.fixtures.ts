// The one way tests hand fakes to whatever looks its services up: a fresh locator scope that
// holds only the services a test gives it, each under its own name.
import { Locator } from "../platform/locator";
import { type ServiceName, type Services, tokenOf } from "./tokens";

/** A fake for each service a test needs: its real type, or an object with the members used. */
export type ServiceFakes = { [K in ServiceName]?: Partial<Services[K]> };

/** Registers each fake in `target` (a new scope unless given) and returns it. */
export function locatorWith(fakes: ServiceFakes, target: Locator = new Locator()): Locator {
  for (const [name, fake] of Object.entries(fakes)) {
    target.registerSingleton(tokenOf(name as ServiceName), fake as never);
  }
  return target;
}
