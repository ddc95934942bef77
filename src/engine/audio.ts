/** An audio clip: a named, loaded sound. */
export interface AudioClip {
  readonly name: string;
  /** decoded data of the back end (an AudioBuffer in the browser) */
  readonly data?: unknown;
}

export type EffectHandle = number;

/** What the sound player needs of audio. */
export interface AudioBackend {
  /** Loads a clip from an address; null when it cannot be loaded. */
  load(name: string, url: string): Promise<AudioClip | null>;
  playMusic(clip: AudioClip, loop: boolean): void;
  stopMusic(): void;
  readonly musicPlaying: boolean;
  playEffect(clip: AudioClip, loop: boolean): EffectHandle;
  stopEffect(handle: EffectHandle): void;
  stopAllEffects(): void;
  effectState(handle: EffectHandle): "playing" | "stopped";
}

/** Silent back end that records what would be heard (tests, headless runs). */
export class RecordingAudio implements AudioBackend {
  readonly log: string[] = [];
  music: { clip: string; loop: boolean } | null = null;
  readonly effects = new Map<EffectHandle, { clip: string; loop: boolean }>();
  private next = 1;

  async load(name: string): Promise<AudioClip | null> {
    return { name };
  }
  get musicPlaying(): boolean {
    return this.music !== null;
  }
  playMusic(clip: AudioClip, loop: boolean): void {
    this.music = { clip: clip.name, loop };
    this.log.push(`music ${clip.name}`);
  }
  stopMusic(): void {
    if (this.music) this.log.push(`music stop`);
    this.music = null;
  }
  playEffect(clip: AudioClip, loop: boolean): EffectHandle {
    const h = this.next++;
    this.effects.set(h, { clip: clip.name, loop });
    this.log.push(`effect ${clip.name}${loop ? " loop" : ""}`);
    return h;
  }
  stopEffect(handle: EffectHandle): void {
    if (this.effects.delete(handle)) this.log.push(`effect stop ${handle}`);
  }
  stopAllEffects(): void {
    this.effects.clear();
    this.log.push("effects stop all");
  }
  effectState(handle: EffectHandle): "playing" | "stopped" {
    return this.effects.has(handle) ? "playing" : "stopped";
  }
  /** effects currently looping, by clip name */
  loopingEffects(): string[] {
    return [...this.effects.values()].filter((e) => e.loop).map((e) => e.clip);
  }
}
