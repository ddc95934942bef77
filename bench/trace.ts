// Frame figures from a Chromium trace of the page's main thread: everything it runs (script,
// style, painting, rasterising the canvas), frame by frame, not script time alone.
import type { Browser, Page } from "playwright-core";

const CATEGORIES = ["toplevel", "blink.user_timing", "devtools.timeline", "disabled-by-default-devtools.timeline"];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export interface Frames {
  /** main-thread busy time of each frame, ms */
  all: number[];
  /** the same for the frames in which the game painted */
  drawn: number[];
}

/** Traces the page while `run` runs and gives its frames. */
export async function traceFrames(browser: Browser, page: Page, run: () => Promise<void>): Promise<Frames> {
  await browser.startTracing(page, { categories: CATEGORIES });
  let buf: Buffer;
  try {
    await run();
  } finally {
    buf = await browser.stopTracing();
  }
  return framesOf(JSON.parse(buf.toString("utf8")).traceEvents as TraceEvent[]);
}

/** The page's own rendering work (style, layout, painting, compositing, rasterising), not script. */
const RENDERING = new Set(["UpdateLayoutTree", "Layout", "PrePaint", "Paint", "Layerize", "Commit", "UpdateLayer", "CompositeLayers", "RasterTask", "Decode Image", "ImageDecodeTask"]);

/**
 * A frame runs from one animation-frame callback to the next. A painted frame costs its own span
 * and, when the next span paints nothing, that span's rendering work (the canvas may be
 * composited and rasterised as the next frame starts); script in a span that paints nothing
 * (bitmaps made ahead while the screen stands still) is no part of a drawn frame.
 */
export function framesOf(events: TraceEvent[]): Frames {
  const fired = new Map<string, number>();
  for (const e of events) if (e.name === "FireAnimationFrame") fired.set(`${e.pid}:${e.tid}`, (fired.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const main = [...fired.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (!main) return { all: [], drawn: [] };
  const on = (e: TraceEvent) => `${e.pid}:${e.tid}` === main;
  const tasks = events.filter((e) => on(e) && e.ph === "X" && (e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask") && e.dur).map((e) => [e.ts, e.ts + e.dur!] as [number, number]);
  tasks.sort((a, b) => a[0] - b[0]);
  // a frame starts with the task that runs its animation-frame callbacks (a page may ask for several a frame)
  const starts = [
    ...new Set(
      events
        .filter((e) => on(e) && e.name === "FireAnimationFrame")
        .map((e) => {
          let t = e.ts;
          for (const [a, b] of tasks) {
            if (a > e.ts) break;
            if (b >= e.ts) t = a;
          }
          return t;
        }),
    ),
  ].sort((a, b) => a - b);
  const busy = mergeSpans(tasks);
  const rendering = mergeSpans(events.filter((e) => on(e) && e.ph === "X" && e.dur && RENDERING.has(e.name)).map((e) => [e.ts, e.ts + e.dur!] as [number, number]));
  const marks = events.filter((e) => e.name === "drawn" && e.pid === Number(main.split(":")[0])).map((e) => e.ts).sort((a, b) => a - b);
  const spans: Array<{ ms: number; renderMs: number; drew: boolean }> = [];
  let mi = 0;
  for (let i = 0; i + 1 < starts.length; i++) {
    const [a, b] = [starts[i], starts[i + 1]];
    while (mi < marks.length && marks[mi] < a) mi++;
    spans.push({ ms: within(busy, a, b) / 1000, renderMs: within(rendering, a, b) / 1000, drew: mi < marks.length && marks[mi] < b });
  }
  const drawn: number[] = [];
  spans.forEach((s, i) => {
    if (!s.drew) return;
    const next = spans[i + 1];
    drawn.push(s.ms + (next && !next.drew ? next.renderMs : 0));
  });
  return { all: spans.map((s) => s.ms), drawn };
}

/** Microseconds of sorted, disjoint spans within [a, b). */
function within(spans: Array<[number, number]>, a: number, b: number): number {
  let us = 0;
  for (const [x, y] of spans) {
    if (x >= b) break;
    if (y > a) us += Math.min(b, y) - Math.max(a, x);
  }
  return us;
}

function mergeSpans(spans: Array<[number, number]>): Array<[number, number]> {
  spans.sort((a, b) => a[0] - b[0]);
  const out: Array<[number, number]> = [];
  for (const s of spans) {
    const last = out.at(-1);
    if (last && s[0] <= last[1]) last[1] = Math.max(last[1], s[1]);
    else out.push([s[0], s[1]]);
  }
  return out;
}

/** The q-quantile (0..1) of a list, nearest rank; 0 for none. */
export function quantile(xs: number[], q: number): number {
  if (xs.length === 0) return 0;
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))];
}

export const median = (xs: number[]) => quantile(xs, 0.5);

/** Median, worst 1 % and maximum, ms. */
export function spread(xs: number[]): { median: number; p99: number; max: number; n: number } {
  return { median: median(xs), p99: quantile(xs, 0.99), max: xs.length ? Math.max(...xs) : 0, n: xs.length };
}
