// How the tutor's reply is read on hostile input: the stream's line decoder on one long line that
// arrives in small chunks, the reply parser's object search on many braces, and the display text
// of a streamed reply of almost 1 MB in 10,000 chunks. All must stay linear, so the figures grow
// with the input, not with its square.
import { performance } from "node:perf_hooks";
import { decodeJsonLines, MAX_LINE_BYTES } from "../src/data/repository/pellix-repository";
import { IncrementalReplyParser, MAX_REPLY_BYTES } from "../src/domain/usecase/pellix/incremental-reply";
import { parseJsonResponse } from "../src/domain/usecase/pellix/reply-parsing";
import { atMost, heading } from "./targets";

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

async function timeAsync(run: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

heading("Tutor reply on hostile input:");
const fence = "```";
for (const [name, text] of [
  ['80,000 "{"', "{".repeat(80_000)],
  ['a fence and 80,000 "{"', `${fence}json ${"{".repeat(80_000)}`],
  ["80,000 fences and a brace", `${fence.repeat(80_000)}{`],
]) {
  const ms = time(() => {
    try {
      parseJsonResponse(text);
    } catch {
      // Refused, as it must be; only the time counts here.
    }
  });
  atMost(`reply parser, ${name}`, ms, 50, "ms");
}

const chunkSize = 1024;
const line = new TextEncoder().encode(`{"t":"${"x".repeat(MAX_LINE_BYTES - 16)}"}\n`);
const ms = await timeAsync(async () => {
  async function* chunks() {
    for (let at = 0; at < line.length; at += chunkSize) yield line.subarray(at, at + chunkSize);
  }
  for await (const _ of decodeJsonLines(chunks())) {
    // Only the time counts.
  }
});
atMost(`line decoder, a 1 MB line in ${chunkSize}-byte chunks`, ms, 100, "ms");

// A JSON reply whose text holds braces, so every chunk could close the object.
const replyText = `{"reply_content":"${"ab} {c".repeat(Math.floor((MAX_REPLY_BYTES - 64) / 6))}"}`;
const replyChunks = 10_000;
const replyChunkSize = Math.ceil(replyText.length / replyChunks);
const replyMs = time(() => {
  const parser = new IncrementalReplyParser();
  for (let at = 0; at < replyText.length; at += replyChunkSize) {
    parser.append(replyText.slice(at, at + replyChunkSize));
    parser.displayText();
  }
});
atMost(`streamed reply, 1 MB in ${replyChunks} chunks, display text at each`, replyMs, 500, "ms");
