// Builds the test build and every channel build the browser files open, once, before the
// workers start: the files share the dist folders and must never build them while another reads.
// @ts-expect-error plain JS module
import { buildChannelAsync } from "../scripts/channel.mjs";

/** The channels the browser tests open ("" is the test build in dist/). */
export const CHANNELS = ["", "20001", "20002", "20006", "20013", "20021", "20026", "20027", "20032", "20044"];

export default async function setup(): Promise<void> {
  const t0 = performance.now();
  const results = await Promise.all(CHANNELS.map((code) => buildChannelAsync(code) as Promise<boolean>));
  const failed = CHANNELS.filter((_, i) => !results[i]);
  if (failed.length) throw new Error(`build failed: ${failed.map((c) => c || "test").join(", ")}`);
  process.env.E2E_BUILT = CHANNELS.join(",");
  console.log(`built ${CHANNELS.length} channels in ${Math.round(performance.now() - t0)} ms`);
}
