// Starts the local stack on a free port for the browser tests and stops it afterwards.
import { startDevStack } from "../devstack/server";

export default async function globalSetup() {
  const stack = await startDevStack({ port: 0 });
  process.env.E2E_BASE_URL = stack.url;
  return async () => {
    await stack.close();
  };
}
