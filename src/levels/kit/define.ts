import { Component, registerComponent, type Node } from "../../engine";
import { OPERATIONS, type LevelScript, type LevelTarget } from "../contract";
import { parseTimelines, type Timeline } from "../timeline/parse";
import { runTimeline, type Hook } from "../timeline/run";

export interface LevelDefinition {
  /** the level's operations in the timeline notation */
  timelines: string;
  /** typed hooks that timelines call by name ("call startRain") */
  hooks?: Record<string, Hook>;
  /** operations written in code instead of a timeline, and other methods (Stop_xiayu) */
  methods?: Record<string, (this: LevelScript & Record<string, unknown>, ...a: unknown[]) => unknown>;
  /** called when the script is destroyed with its level (stop what outlives an operation) */
  release?: (script: LevelScript & Record<string, unknown>) => void;
}

export interface LevelClass {
  new (): LevelScript;
  readonly timelines: Map<string, Timeline>;
  readonly hooks: Record<string, Hook>;
  readonly levelNumber: number;
}

/** Makes the script class `Level_<n>`: a component of its own whose operations run its timelines. */
export function defineLevel(n: number, def: LevelDefinition): LevelClass {
  const name = `Level_${n}`;
  const timelines = parseTimelines(def.timelines);
  const hooks = def.hooks ?? {};
  const cls = class extends Component {
    static override className = name;
    static readonly timelines = timelines;
    static readonly hooks = hooks;
    static readonly levelNumber = n;
    ItemList: Node[] = [];
    target!: LevelTarget;

    async LoadData(_id: number, view: LevelTarget): Promise<void> {
      this.target = view;
      await (this as unknown as LevelScript).Init_1();
    }

    protected override onDestroy(): void {
      def.release?.(this as unknown as LevelScript & Record<string, unknown>);
    }
  };
  Object.defineProperty(cls, "name", { value: name });
  const proto = cls.prototype as unknown as Record<string, unknown>;
  for (const op of OPERATIONS) {
    const tl = timelines.get(op);
    if (tl)
      proto[op] = function (this: LevelScript) {
        return runTimeline(this, tl, hooks);
      };
  }
  for (const [k, fn] of Object.entries(def.methods ?? {})) proto[k] = fn;
  for (const name of timelines.keys())
    if (!(OPERATIONS as readonly string[]).includes(name)) throw new Error(`${cls.className}: unknown operation ${name}`);
  registerComponent(name, cls as unknown as new () => Component);
  return cls as unknown as LevelClass;
}
