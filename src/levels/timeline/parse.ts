// Storyboard timelines. A level's text holds its operations, in a bold form
//
//   **Win_1**, 2.9 s:              operation name and its length in seconds
//   1. 0: step=1; −I5.4 +I7.1; I7.1→(458,-542) 0.8 | 0.8
//   2. 0.8: −I7.1; fout I7.0 0.3; end
//   **Init_2**, instant: RESET; +I2.2 +I1.4. A remark sentence may follow.
//
// or a plain one ("Win_1 2.9", then "0: step=1; -I5.4 | 0.8" without beat numbers).
// A beat "t: actions | w" runs its actions at once, in order, then waits w seconds;
// "end" closes the last beat, "no change" is a beat without actions.
// Actions ("−" and "-", "→" and "->" alike):
//   +X  -X                show, hide (a run "+X -Y +Z" needs no ";")
//   X@(x,y)               place
//   X.x=v .y .a .sx .sy .h .w .o               set one property (a = angle, o = opacity)
//   X->(x,y) a=v 0.3q     tween (q: quadratic ease-in), "then->" chains a next tween
//   bez X d (x1,y1) (x2,y2) (x3,y3)            cubic Bezier move from where X is
//   fin X d  fout X d     the view's fade in / fade out
//   ♪name  snd name       sound effect         MUSIC name  STOPMUSIC   background music
//   anim X                X's animation plays  call name   a typed hook of the level
//   RESET  step=n  CARDS  the view's ResetAllNode, curTopic, the step's cards
// X is In (item n), In.c.d (children by index), CAM (the camera), BLACK (the black
// overlay) or the name of a script property.

export type Target =
  | { kind: "item"; item: number; path: number[] }
  | { kind: "cam" }
  | { kind: "black" }
  | { kind: "prop"; name: string; path: number[] };

export interface TweenSeg {
  props: Record<string, number>;
  dur: number;
  ease: "linear" | "quadIn";
}

export type Action =
  | { op: "show" | "hide"; target: Target }
  | { op: "place"; target: Target; x: number; y: number }
  | { op: "set"; target: Target; prop: string; value: number }
  | { op: "tween"; target: Target; segs: TweenSeg[] }
  | { op: "bez"; target: Target; dur: number; ease: "linear" | "quadIn"; pts: [number, number][] }
  | { op: "fin" | "fout"; target: Target; dur: number }
  | { op: "snd" | "music" | "anim" | "call"; name: string; target?: Target }
  | { op: "stopmusic" | "reset" | "cards" }
  | { op: "step"; value: number };

export interface Beat {
  t: number;
  actions: Action[];
  wait: number; // 0 with no wait
  hasWait: boolean;
  /** the beat ends with "end": the moment the operation completes */
  end?: boolean;
  src: string;
}

export interface Timeline {
  name: string;
  length: number;
  beats: Beat[];
}

const PROPS: Record<string, string> = { x: "x", y: "y", a: "angle", sx: "scaleX", sy: "scaleY", h: "height", w: "width", o: "opacity" };

export class TimelineError extends Error {}

const num = (s: string, where: string): number => {
  const v = Number(s);
  if (s.trim() === "" || !Number.isFinite(v)) throw new TimelineError(`not a number "${s}" in: ${where}`);
  return v;
};

function parseTarget(s: string, where: string): Target {
  const t = s.trim();
  if (t === "CAM") return { kind: "cam" };
  if (t === "BLACK") return { kind: "black" };
  const m = /^I(\d+)((?:\.\d+)*)$/.exec(t);
  if (m) return { kind: "item", item: Number(m[1]), path: m[2] ? m[2].slice(1).split(".").map(Number) : [] };
  const p = /^([A-Za-z_]\w*)((?:\.\d+)*)$/.exec(t);
  if (p) return { kind: "prop", name: p[1], path: p[2] ? p[2].slice(1).split(".").map(Number) : [] };
  throw new TimelineError(`unknown node "${t}" in: ${where}`);
}

function parseDur(s: string, where: string): { dur: number; ease: "linear" | "quadIn" } {
  const q = s.endsWith("q");
  return { dur: num(q ? s.slice(0, -1) : s, where), ease: q ? "quadIn" : "linear" };
}

function parseSeg(s: string, where: string): TweenSeg {
  const tokens = s.trim().split(/\s+/);
  const last = tokens.pop();
  if (!last) throw new TimelineError(`empty tween in: ${where}`);
  const { dur, ease } = parseDur(last, where);
  const props: Record<string, number> = {};
  for (const tok of tokens) {
    const pos = /^\((-?[\d.]+),(-?[\d.]+)\)$/.exec(tok);
    if (pos) {
      props.x = num(pos[1], where);
      props.y = num(pos[2], where);
      continue;
    }
    const kv = /^(\w+)=(-?[\d.]+)$/.exec(tok);
    if (!kv || !PROPS[kv[1]]) throw new TimelineError(`bad tween property "${tok}" in: ${where}`);
    props[PROPS[kv[1]]] = num(kv[2], where);
  }
  if (Object.keys(props).length === 0) throw new TimelineError(`tween without properties in: ${where}`);
  return { props, dur, ease };
}

export function parseAction(raw: string): Action {
  const s = raw.trim().replace(/\u2212/g, "-").replace(/\u2192/g, "->");
  if (s === "RESET") return { op: "reset" };
  if (s === "CARDS") return { op: "cards" };
  if (s === "STOPMUSIC") return { op: "stopmusic" };
  let m = /^step=(\d+)$/.exec(s);
  if (m) return { op: "step", value: Number(m[1]) };
  m = /^\u266a\s*(\S+)$/.exec(s);
  if (m) return { op: "snd", name: m[1] };
  m = /^(snd|MUSIC|call)\s+(\S+)$/.exec(s);
  if (m) return { op: m[1] === "MUSIC" ? "music" : (m[1] as "snd" | "call"), name: m[2] };
  m = /^anim\s+(\S+)$/.exec(s);
  if (m) return { op: "anim", name: m[1], target: parseTarget(m[1], s) };
  m = /^(fin|fout)\s+(\S+)\s+(\S+)$/.exec(s);
  if (m) return { op: m[1] as "fin" | "fout", target: parseTarget(m[2], s), dur: num(m[3], s) };
  m = /^bez\s+(\S+)\s+(\S+)\s+\[?\s*(.*?)\s*\]?$/.exec(s);
  if (m) {
    const pts = [...m[3].matchAll(/\((-?[\d.]+),\s*(-?[\d.]+)\)/g)].map((p) => [num(p[1], s), num(p[2], s)] as [number, number]);
    if (pts.length !== 3) throw new TimelineError(`bez needs three points: ${s}`);
    return { op: "bez", target: parseTarget(m[1], s), ...parseDur(m[2], s), pts };
  }
  m = /^([+-])(\S+)$/.exec(s);
  if (m) return { op: m[1] === "+" ? "show" : "hide", target: parseTarget(m[2], s) };
  m = /^(\S+?)@\((-?[\d.]+),\s*(-?[\d.]+)\)$/.exec(s);
  if (m) return { op: "place", target: parseTarget(m[1], s), x: num(m[2], s), y: num(m[3], s) };
  m = /^(\S+?)->(.*)$/.exec(s);
  if (m) return { op: "tween", target: parseTarget(m[1], s), segs: m[2].split(/\s*then->\s*/).map((seg) => parseSeg(seg, s)) };
  m = /^(\S+)\.(x|y|a|sx|sy|h|w|o)=(-?[\d.]+)$/.exec(s);
  if (m) return { op: "set", target: parseTarget(m[1], s), prop: PROPS[m[2]], value: num(m[3], s) };
  throw new TimelineError(`cannot read action "${raw.trim()}"`);
}

const HEAD_PLAIN = /^([A-Za-z]\w*)\s+(instant|[\d.]+)$/;
// **Win_1**, 6.3 s:   **Win_3** (a remark), 3.5 s:   **Init_1**, instant: RESET; ...
const HEAD_BOLD = /^\*\*([A-Za-z]\w*)\*\*(?:\s*\([^)]*\))?\s*,\s*(?:(instant)|([\d.]+)\s*s)\s*:\s*(.*)$/;
// "1. 0.5: actions | 0.5" (the number of the beat is optional)
const BEAT = /^(?:\d+\.\s+)?(\d+(?:\.\d+)?):\s*(.*?)\s*(?:\|\s*([\d.]+))?$/;

/** Drops a closing full stop and any remark sentences after the actions ("... +I4.3. The camera is left where it is (x 0)."). */
function dropRemark(s: string): string {
  const m = /\.\s+[A-Z][a-z]/.exec(s);
  return (m ? s.slice(0, m.index) : s).replace(/\.\s*$/, "").trim();
}

const SHOW_HIDE_RUN = /^(?:[+\-\u2212]\S+|\u266a\S+)(?:\s+(?:[+\-\u2212]\S+|\u266a\S+))+$/;

/** A beat's content: its actions, "no change" alone, and "end" as its last action. */
function parseContent(content: string, where: string): { actions: Action[]; end: boolean } {
  const actions: Action[] = [];
  let end = false;
  const parts = content.split(";").map((p) => p.trim()).filter((p) => p !== "");
  for (const part of parts) {
    if (end) throw new TimelineError(`action after end in: ${where}`);
    if (part === "end") end = true;
    else if (part === "no change") {
      if (parts.length > 1) throw new TimelineError(`"no change" with other actions in: ${where}`);
    } else if (SHOW_HIDE_RUN.test(part)) actions.push(...part.split(/\s+/).map(parseAction));
    else actions.push(parseAction(part));
  }
  return { actions, end };
}

/** Reads every operation of a level's timeline text, in its plain or its bold form. */
export function parseTimelines(text: string): Map<string, Timeline> {
  const out = new Map<string, Timeline>();
  let cur: Timeline | null = null;
  const open = (name: string, length: number): Timeline => {
    if (out.has(name)) throw new TimelineError(`operation ${name} given twice`);
    const tl: Timeline = { name, length, beats: [] };
    out.set(name, tl);
    return tl;
  };
  for (const line0 of text.split("\n")) {
    const line = line0.trim();
    if (!line || line.startsWith("#")) continue;
    const plain = HEAD_PLAIN.exec(line);
    if (plain) {
      cur = open(plain[1], plain[2] === "instant" ? 0 : num(plain[2], line));
      continue;
    }
    const bold = HEAD_BOLD.exec(line);
    if (bold) {
      cur = open(bold[1], bold[2] ? 0 : num(bold[3], line));
      const rest = dropRemark(bold[4]);
      if (bold[2] && rest) cur.beats.push({ t: 0, ...parseContent(rest, line), wait: 0, hasWait: false, src: line });
      else if (rest) throw new TimelineError(`actions after a length in: ${line}`);
      continue;
    }
    const beat = BEAT.exec(line);
    if (!beat || !cur) throw new TimelineError(`cannot read line "${line}"`);
    const last = cur.beats.at(-1);
    if (last?.end) throw new TimelineError(`beat after end in ${cur.name}: ${line}`);
    const { actions, end } = parseContent(dropRemark(beat[2]), line);
    if (end && beat[3] !== undefined) throw new TimelineError(`a wait after end in: ${line}`);
    cur.beats.push({
      t: num(beat[1], line),
      actions,
      wait: beat[3] !== undefined ? num(beat[3], line) : 0,
      hasWait: beat[3] !== undefined,
      end,
      src: line,
    });
  }
  return out;
}

/** Problems of a timeline's timing: beats not at the sum of the waits before them, or a wrong length. */
export function timingProblems(tl: Timeline): string[] {
  const out: string[] = [];
  let t = 0;
  tl.beats.forEach((b, i) => {
    if (Math.abs(b.t - t) > 1e-9) out.push(`${tl.name}: beat ${i + 1} stands at ${b.t} but starts at ${+t.toFixed(3)}`);
    t += b.wait;
  });
  if (Math.abs(t - tl.length) > 1e-9) out.push(`${tl.name}: lasts ${+t.toFixed(3)} s, stated ${tl.length} s`);
  return out;
}

/** Every node that a timeline addresses. */
export function targetsOf(tl: Timeline): Target[] {
  const out: Target[] = [];
  for (const b of tl.beats) for (const a of b.actions) if ("target" in a && a.target) out.push(a.target);
  return out;
}
