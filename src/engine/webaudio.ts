/*
 * Fetches and decodes clips, then plays them through two gain nodes on one shared audio context,
 * one for music and one for effects. Music holds a single source, so a new track replaces the old;
 * effects overlap, each tracked in a map by its number. A map entry lasts until its sound ends or
 * is stopped, and that is what the effect state reports.
 */
import type { AudioBackend, AudioClip, EffectHandle } from "./audio";
import { engine } from "./engine";

/** Web Audio back end: unlocked on the first touch, suspended while the page is hidden. */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext;
  private music: AudioBufferSourceNode | null = null;
  private effects = new Map<EffectHandle, AudioBufferSourceNode>();
  private next = 1;
  private musicGain: GainNode;
  private fxGain: GainNode;

  constructor() {
    this.ctx = new AudioContext();
    this.musicGain = this.ctx.createGain();
    // Music samples are scaled by this: a peak of 0.5 comes out at 0.3, while effects keep the
    // default gain of 1.
    this.musicGain.gain.value = 0.6;
    this.musicGain.connect(this.ctx.destination);
    this.fxGain = this.ctx.createGain();
    this.fxGain.connect(this.ctx.destination);
    const unlock = () => {
      if (this.ctx.state === "suspended" && !document.hidden) void this.ctx.resume();
    };
    // Listens in the capture phase, so a handler further down that stops propagation cannot keep
    // the context suspended.
    window.addEventListener("pointerdown", unlock, true);
    window.addEventListener("keydown", unlock, true);
    document.addEventListener("visibilitychange", () => {
      if (document.hidden) void this.ctx.suspend();
      else void this.ctx.resume();
    });
  }

  async load(name: string, url: string): Promise<AudioClip | null> {
    try {
      const res = await fetch(url);
      if (!res.ok) return null;
      const data = await this.ctx.decodeAudioData(await res.arrayBuffer());
      return { name, data };
    } catch (e) {
      console.warn(`音频加载失败: ${name}`, e);
      return null;
    }
  }

  get musicPlaying(): boolean {
    return this.music !== null;
  }

  private source(clip: AudioClip, loop: boolean, out: AudioNode): AudioBufferSourceNode | null {
    if (!(clip.data instanceof AudioBuffer)) return null;
    // A source node can start only once, so every playback makes a new one; the decoded buffer is
    // shared.
    const s = this.ctx.createBufferSource();
    s.buffer = clip.data;
    s.loop = loop;
    s.connect(out);
    s.start();
    return s;
  }

  playMusic(clip: AudioClip, loop: boolean): void {
    this.stopMusic();
    this.music = this.source(clip, loop, this.musicGain);
  }

  stopMusic(): void {
    try {
      this.music?.stop();
    } catch {
      /* already stopped */
    }
    this.music = null;
  }

  playEffect(clip: AudioClip, loop: boolean): EffectHandle {
    // The number is used up even when the clip has no decoded buffer; that handle simply reads as
    // "stopped".
    const h = this.next++;
    const s = this.source(clip, loop, this.fxGain);
    if (s) {
      this.effects.set(h, s);
      // Also fires after a stop, when the entry is already gone; numbers are not reused, so it
      // cannot remove a newer effect.
      s.onended = () => this.effects.delete(h);
    }
    return h;
  }

  stopEffect(handle: EffectHandle): void {
    const s = this.effects.get(handle);
    if (!s) return;
    this.effects.delete(handle);
    try {
      s.stop();
    } catch {
      /* already stopped */
    }
  }

  stopAllEffects(): void {
    for (const h of [...this.effects.keys()]) this.stopEffect(h);
  }

  effectState(handle: EffectHandle): "playing" | "stopped" {
    return this.effects.has(handle) ? "playing" : "stopped";
  }
}

/** Gives the running engine the Web Audio back end (once; the boot file leaves it silent until then). */
export function installWebAudio(): void {
  const eng = engine();
  if (!(eng.audio instanceof WebAudioBackend)) eng.audio = new WebAudioBackend();
}
