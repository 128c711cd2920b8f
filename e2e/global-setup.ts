// Starts the local stack on a free port for the browser tests and stops it afterwards.
import { startDevStack } from "../devstack/server";

export default async function globalSetup() {
  // Every browser test reaches the stack from one loopback address as a fresh anonymous learner,
  // so their shared allowance at the signing proxy is widened; each learner's own one stays.
  const stack = await startDevStack({ port: 0, proxyLimits: { freshAnonymousPerAddress: 100_000 } });
  process.env.E2E_BASE_URL = stack.url;
  return async () => {
    await stack.close();
  };
}
