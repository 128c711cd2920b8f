// `npm run proxy`: the tutor service's signing proxy on its own, in front of a real tutor service.
// Settings come from the environment; the signing key is read here and never sent anywhere but
// as signatures to the tutor service.
import { backendVerifier, startSigningProxyServer } from "./signing-proxy";

const SETTINGS = {
  PELLIX_SIGNING_KEY: "the tutor service's signing key",
  PELLIX_UPSTREAM_URL: "the tutor service's base address, e.g. https://tutor.example.com",
  APPWRITE_ENDPOINT: "the backend's /v1 endpoint, which checks the learners' session tokens",
  APPWRITE_PROJECT_ID: "the backend project id",
};

const env = process.env;
const missing = Object.keys(SETTINGS).filter((k) => !env[k]);
if (missing.length > 0) {
  for (const k of missing) console.error(`${k} is not set: ${SETTINGS[k as keyof typeof SETTINGS]}`);
  process.exit(1);
}
const portText = env.PORT ?? "8787";
if (!/^\d+$/.test(portText) || Number(portText) > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, not "${portText}"`);
  process.exit(1);
}

/** A comma-separated setting as a list. */
function list(value: string | undefined): string[] {
  return (value ?? "")
    .split(",")
    .map((o) => o.trim())
    .filter(Boolean);
}

const upstream = env.PELLIX_UPSTREAM_URL!.replace(/\/+$/, "");
const endpoint = env.APPWRITE_ENDPOINT!.replace(/\/+$/, "");
const proxy = await startSigningProxyServer({
  signingKey: env.PELLIX_SIGNING_KEY!,
  upstream: () => upstream,
  verify: backendVerifier(
    () => endpoint,
    () => env.APPWRITE_PROJECT_ID!,
  ),
  allowedOrigins: list(env.PROXY_ALLOWED_ORIGINS),
  trustedProxies: list(env.PROXY_TRUSTED_PROXIES),
  port: Number(portText),
  host: env.HOST ?? "127.0.0.1",
});
console.log(`The signing proxy forwards to ${upstream} and listens at ${proxy.url}/`);

const stop = () => proxy.close().then(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
