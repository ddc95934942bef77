import { Component } from "../component";
import { stopAllTweens } from "../tween";
import type { Node } from "../node";

/** A clip starts its tweens on the node; it runs on by itself. */
export type Clip = (node: Node) => void;

/** Named clips of tweens; play() plays the default clip, and playOnLoad plays it when the node first enters the scene. */
export class Animation extends Component {
  static override className = "Animation";
  clips: Record<string, Clip> = {};
  defaultClip = "";
  playing = "";
  playCount = 0;
  playOnLoad = false;

  protected override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  play(name = this.defaultClip): void {
    const clip = this.clips[name];
    if (!clip) return;
    this.stop();
    this.playing = name;
    this.playCount++;
    clip(this.node);
  }

  stop(): void {
    this.node.walk((n) => stopAllTweens(n));
    this.playing = "";
  }
}
