// A canvas for the renderer under Node: its 2D context counts the drawing calls and measures
// text as 0.6 em a character.
export interface FakeCanvas {
  width: number;
  height: number;
  style: Record<string, string>;
  /** drawing calls made on this canvas so far */
  calls: number;
  getContext(kind: "2d"): CanvasRenderingContext2D;
  getBoundingClientRect(): { left: number; top: number };
}

// glyphs are drawn from path strings: Node has no Path2D
const g = globalThis as { Path2D?: unknown };
g.Path2D ??= class {
  constructor(readonly d?: string) {}
};

export function fakeCanvas(): FakeCanvas {
  const c: FakeCanvas = {
    width: 0,
    height: 0,
    style: {},
    calls: 0,
    getContext: () => ctx,
    getBoundingClientRect: () => ({ left: 0, top: 0 }),
  };
  const state: Record<string | symbol, unknown> = { font: "10px sans-serif" };
  const ctx = new Proxy(state, {
    get(t, k) {
      if (k === "measureText") return (s: string) => ({ width: [...s].length * 0.6 * parseFloat(/(\d+(\.\d+)?)px/.exec(String(t.font))![1]) });
      if (k in t) return t[k];
      return () => {
        c.calls++;
        return { addColorStop() {} };
      };
    },
    set(t, k, v) {
      t[k] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return c;
}

/** The renderer's bitmap maker over fake canvases. */
export function fakeBitmap(w: number, h: number, draw: (g: CanvasRenderingContext2D) => void): FakeCanvas {
  const c = fakeCanvas();
  c.width = w;
  c.height = h;
  draw(c.getContext("2d"));
  return c;
}
