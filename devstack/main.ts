// `npm start`: the built app with the local stack on one loopback origin.
import { startDevStack } from "./server";

const port = Number(process.env.PORT ?? 8080);
const stack = await startDevStack({ port });
console.log(`Orvelle is running at ${stack.url}/`);
let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await stack.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
