// A stand-in host's layer over the running scene: its drawings by key, each taken down on purpose
// or reported when anything else removes it.
import { engine, Node } from "../engine";
import { DESIGN_H, DESIGN_W, KitPanel } from "./kit/panels";

export class HostOverlay {
  private node: Node | null = null;
  private readonly shown = new Map<string, Node>();

  constructor(
    readonly name: string,
    readonly zIndex: number,
  ) {}

  /** The layer: the last child of the running scene's root (made again after a scene change). */
  layer(): Node | null {
    const scene = engine().director.scene;
    if (!scene) return null;
    if (!this.node || this.node.destroyed || this.node.parent !== scene) {
      this.node = new Node(this.name);
      this.node.width = DESIGN_W;
      this.node.height = DESIGN_H;
      this.node.zIndex = this.zIndex;
      scene.addChild(this.node);
    }
    return this.node;
  }

  /** Puts `n` up under `key` in place of what was there; `gone` runs when anything else removes it. */
  present(key: string, n: Node, gone: () => void = () => {}): boolean {
    const l = this.layer();
    if (!l) return false;
    this.take(key);
    const panel = n.getComponent(KitPanel) ?? n.addComponent(new KitPanel());
    panel.onGone = () => {
      this.shown.delete(key);
      gone();
    };
    l.addChild(n);
    this.shown.set(key, n);
    return true;
  }

  /** Takes the drawing of `key` down on purpose. */
  take(key: string): void {
    const n = this.shown.get(key);
    this.shown.delete(key);
    if (!n || n.destroyed) return;
    const panel = n.getComponent(KitPanel);
    if (panel) panel.onGone = null;
    n.destroy();
  }

  get(key: string): Node | null {
    const n = this.shown.get(key);
    return n && !n.destroyed ? n : null;
  }

  entries(): IterableIterator<[string, Node]> {
    return this.shown.entries();
  }

  /** Removes every drawing and the layer itself. */
  clear(): void {
    for (const n of [...this.shown.values(), this.node]) if (n && !n.destroyed) n.destroy();
    this.shown.clear();
    this.node = null;
  }
}
