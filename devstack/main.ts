// `npm start`: the built app with the local stack on one loopback origin. PORT picks the port
// (default 8080); DEVSTACK_DATA names a JSON file that keeps the stack's data between runs. With
// `--dev` (`npm run dev`) it serves the development build in dist-dev/.
import { startDevStack } from "./server";

const portText = process.env.PORT ?? "8080";
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, not "${portText}"`);
  process.exit(1);
}

let stack: Awaited<ReturnType<typeof startDevStack>>;
try {
  stack = await startDevStack({
    port,
    dataFile: process.env.DEVSTACK_DATA || undefined,
    distDir: process.argv.includes("--dev") ? "dist-dev" : undefined,
  });
} catch (e) {
  const err = e as NodeJS.ErrnoException;
  const why =
    err.code === "EADDRINUSE" ? `port ${port} is already in use (set PORT to choose another)` : err.message;
  console.error(`The local stack could not start: ${why}`);
  process.exit(1);
}
if (process.env.DEVSTACK_DATA) console.log(`Data is kept in ${process.env.DEVSTACK_DATA}`);
console.log(
  process.env.DEVSTACK_ADS === "demo"
    ? "Demo ads are on: every ad unit fills unless scripted otherwise."
    : "Ads answer no fill (DEVSTACK_ADS=demo turns the demo ad network on).",
);
// Last, so it is the line left on screen.
console.log(`Orvelle is running at ${stack.url}/ (Ctrl-C stops it)`);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await stack.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
