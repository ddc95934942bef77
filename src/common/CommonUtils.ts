import { Component, engine, Node, type Vec2 } from "../engine";
import { LoadJson } from "./LoadJson";

declare module "../engine/node" {
  interface Node {
    /** The node at a path of child names below this one, or null. */
    FindChildByName(path: string): Node | null;
  }
}

Node.prototype.FindChildByName = function (this: Node, path: string) {
  return CommonUtils.FindChildByName(this, path);
};

export interface HMS {
  hour: number;
  minute: number;
  seconds: number;
}

const pad2 = (n: number) => String(n).padStart(2, "0");

export class CommonUtils {
  /** Awaits `seconds` on the component's own scheduler. */
  static sleepByComp(comp: Component, seconds: number): Promise<void> {
    return comp.sleepByComp(seconds);
  }

  /** Awaits `t` seconds on the game clock. */
  static sleep(t: number): Promise<void> {
    return engine().clock.wait(t);
  }

  /** floor(random × (a − b) + b). */
  static range(a: number, b: number): number {
    return Math.floor(engine().random() * (a - b) + b);
  }

  static GetTimeHMS(ms: number): HMS {
    const hour = Math.floor(ms / 3600000);
    let rest = ms - hour * 3600000;
    const minute = Math.floor(rest / 60000);
    rest -= minute * 60000;
    return { hour, minute, seconds: Math.floor(rest / 1000) };
  }

  /** Countdown text: "00:01:01", "5:00:00", or days followed by "天" beyond 24 hours. */
  static FormatTime(ms: number): string {
    const t = CommonUtils.GetTimeHMS(ms);
    if (t.hour > 24) {
      let days = Math.floor(t.hour / 24);
      if (24 * days < t.hour) days += 1;
      return `${days}天`;
    }
    return `${t.hour > 0 ? `${t.hour}:` : "00:"}${pad2(t.minute)}:${pad2(t.seconds)}`;
  }

  static FindChildByName(root: Node | null, path: string): Node | null {
    let n: Node | null = root;
    for (const part of path.split("/")) {
      if (!n) return null;
      n = n.getChildByName(part);
    }
    return n;
  }

  /** A fresh unique id (RFC 4122 version 4 form). */
  static GetUuid(): string {
    const c = globalThis.crypto;
    if (c?.randomUUID) return c.randomUUID();
    const hex = () => Math.floor(engine().random() * 16).toString(16);
    return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, (ch) =>
      ch === "x" ? hex() : ((Math.floor(engine().random() * 4) + 8).toString(16)),
    );
  }

  /** True when the wall-clock time falls on today's local date. */
  static isToday(ms: number): boolean {
    const a = new Date(ms);
    const b = new Date(engine().clock.now());
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  /** The world position of a's anchor in b's space, relative to b's anchor. */
  static convetNodeSpaceAR(a: Node | null, b: Node | null): Vec2 | null {
    if (!a || !b) return null;
    const w = a.worldPosition();
    const m = b.worldMatrix();
    const det = m[0] * m[3] - m[1] * m[2];
    if (det === 0) return null;
    const dx = w.x - m[4];
    const dy = w.y - m[5];
    return { x: (m[3] * dx - m[2] * dy) / det, y: (-m[1] * dx + m[0] * dy) / det };
  }

  /** Fetches a remote JSON file: its object, or null when nothing usable came. */
  static loadJson(url: string): Promise<Record<string, unknown> | null> {
    return LoadJson.loadJson(url);
  }
}
