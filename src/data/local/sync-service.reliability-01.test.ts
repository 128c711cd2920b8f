// One shard of the uploader's seeded reliability runs (see sync-service.reliability.fixtures.ts).
import { describeReliabilityShard } from "./sync-service.reliability.fixtures";

describeReliabilityShard(import.meta.filename);
