// SVG path data read into segments with absolute points, and written back small: relative
// commands whose every point is rounded in absolute terms, so rounding never drifts along a path.

/** One command with its arguments, as the path states them. */
export interface Segment {
  cmd: string;
  args: number[];
}

const ARGS: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/** Reads path data; arc flags may be written without separators ("a1 1 0 011 1"). */
export function parsePath(d: string): Segment[] {
  const out: Segment[] = [];
  let i = 0;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  const number = (): number => {
    skip();
    const m = /^[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/.exec(d.slice(i));
    if (!m) throw new Error(`path data: no number at ${i} in "${d.slice(0, 60)}"`);
    i += m[0].length;
    return Number(m[0]);
  };
  const flag = (): number => {
    skip();
    const c = d[i++];
    if (c !== "0" && c !== "1") throw new Error(`path data: no arc flag at ${i - 1}`);
    return Number(c);
  };
  let cmd = "";
  for (skip(); i < d.length; skip()) {
    if (/[a-zA-Z]/.test(d[i])) cmd = d[i++];
    else if (!cmd) throw new Error("path data must start with a command");
    const n = ARGS[cmd.toLowerCase()];
    if (n === undefined) throw new Error(`path data: unknown command ${cmd}`);
    const args: number[] = [];
    for (let k = 0; k < n; k++) args.push(cmd.toLowerCase() === "a" && (k === 3 || k === 4) ? flag() : number());
    out.push({ cmd, args });
    // pairs after a moveto are line segments
    if (cmd === "m") cmd = "l";
    else if (cmd === "M") cmd = "L";
    else if (n === 0) cmd = "";
  }
  return out;
}

/** The segments with every point absolute (H and V become L, arcs keep radii and flags). */
export function absolute(segs: Segment[]): Segment[] {
  let [x, y, sx, sy] = [0, 0, 0, 0];
  return segs.map(({ cmd, args }) => {
    const rel = cmd === cmd.toLowerCase();
    const c = cmd.toUpperCase();
    const px = (v: number) => (rel ? x + v : v);
    const py = (v: number) => (rel ? y + v : v);
    let a: number[];
    if (c === "Z") {
      [x, y] = [sx, sy];
      return { cmd: "Z", args: [] };
    }
    if (c === "H") a = [px(args[0]), y];
    else if (c === "V") a = [x, py(args[0])];
    else if (c === "A") a = [args[0], args[1], args[2], args[3], args[4], px(args[5]), py(args[6])];
    else a = args.map((v, k) => (k % 2 === 0 ? px(v) : py(v)));
    [x, y] = a.slice(-2);
    if (c === "M") [sx, sy] = [x, y];
    return { cmd: c === "H" || c === "V" ? "L" : c, args: a };
  });
}

/** A number with at most `digits` decimals, without a leading zero ("-.5", "12.3"). */
export function short(v: number, digits: number): string {
  const s = String(Number(v.toFixed(digits)) || 0);
  return s.replace(/^(-?)0\./, "$1.");
}

/** Path data with every point rounded to `digits` decimals, written as short relative commands. */
export function roundPath(d: string, digits = 1): string {
  const f = 10 ** digits;
  const r = (v: number) => Math.round(v * f) / f;
  let out = "";
  let last = "";
  let [cx, cy, sx, sy] = [0, 0, 0, 0];
  const put = (cmd: string, nums: string[]) => {
    if (cmd !== last || cmd === "m") out += cmd;
    else if (!nums[0].startsWith("-")) out += " ";
    out += nums.map((n, k) => (k > 0 && !n.startsWith("-") ? " " : "") + n).join("");
    last = cmd;
  };
  for (const [k, s] of absolute(parsePath(d)).entries()) {
    if (s.cmd === "Z") {
      out += "z";
      last = "z";
      [cx, cy] = [sx, sy];
      continue;
    }
    if (s.cmd === "A") {
      const [rx, ry, rot, la, sw, x, y] = s.args;
      // a radius that rounds to nothing would turn the arc into a line
      const rad = (v: number) => short(v > 0 && r(v) === 0 ? v : r(v), digits + 2);
      put("a", [rad(rx), rad(ry), short(rot, 0), String(la), String(sw), short(r(x) - cx, digits), short(r(y) - cy, digits)]);
      [cx, cy] = [r(x), r(y)];
      continue;
    }
    const pts = s.args.map(r);
    const rel = pts.map((v, i) => short(v - (i % 2 === 0 ? cx : cy), digits));
    if (s.cmd === "M" && k === 0) put("M", pts.map((v) => short(v, digits)));
    else if (s.cmd === "L" && rel[1] === "0") put("h", [rel[0]]);
    else if (s.cmd === "L" && rel[0] === "0") put("v", [rel[1]]);
    else put(s.cmd.toLowerCase(), rel);
    [cx, cy] = pts.slice(-2);
    if (s.cmd === "M") [sx, sy] = [cx, cy];
  }
  return out;
}
