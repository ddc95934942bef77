import { Component, engine, registerComponent, resources, type AudioClip, type EffectHandle } from "../engine";
import { ResCtrl } from "./ResCtrl";
import { bool, finite } from "./repair";
import { SampleStorage } from "./SampleStorage";

/** Background music; the value is the clip name in "sound". */
export enum bgm {
  BGM = "0默认背景",
  QIUHUNBGM = "0求婚BGM",
  hunlijinxingqu = "40婚礼进行曲",
}

/** Sound effects; the value is the clip name in "sound". */
export enum soundId {
  click = "click",
  morenshibai = "0默认失败",
  morenchenggong = "0默认成功",
  anan = "1啊男",
  xiexie = "1谢谢",
  hou = "2吼",
  shuaidao = "2摔倒",
  maoxiong = "2猫凶",
  xiayu = "3下雨",
  shangkeling = "4上课铃",
  tengnv = "4疼女",
  anv = "5啊女",
  wangwang = "5汪汪",
  tiaoshui = "6跳水",
  jida = "11击打",
  hecai = "12喝彩",
  hengnv = "13哼女",
  zhuangji = "17撞击",
  xiu = "20咻",
  baozha = "20爆炸",
  shoujilingsheng = "26手机铃声",
  kunv = "27哭女",
  bianpao = "29鞭炮",
  kongbupian = "30恐怖片",
  aiqingpian = "30爱情片",
  kuaimen = "33快门",
  huanhu = "40欢呼",
}

/** The player's sound switches, stored under "Sound"; the volumes are kept but not applied. */
export interface SoundData {
  isMusicOn: boolean;
  isSoundOn: boolean;
  MusicVolume: number;
  SoundVolume: number;
}

/** The one music channel: keeps its clip between plays; disabling it silences it. */
export class MusicSource {
  clip: AudioClip | null = null;
  loop = false;
  private _enabled = true;
  private _playing = false;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    this._enabled = v;
    if (!v) this.stop();
  }

  /** Starts the clip from the beginning (whether enabled or not); nothing without a clip. */
  play(): void {
    if (!this.clip) return;
    engine().audio.playMusic(this.clip, this.loop);
    this._playing = true;
  }

  stop(): void {
    engine().audio.stopMusic();
    this._playing = false;
  }

  get playing(): boolean {
    return this._playing && engine().audio.musicPlaying;
  }
}

/** Plays all music and effects, each request under its player switch. Becomes the instance on load. */
export class SoundController extends Component {
  private static instance: SoundController | null = null;

  /** the music source; made on load when none is set */
  music: MusicSource | null = null;
  data!: SoundData;
  readonly data_Def: SoundData = { isMusicOn: true, isSoundOn: true, MusicVolume: 1, SoundVolume: 1 };
  /** the music that PlayMusic last started */
  bgmId = "";
  effectId: null = null;

  /** The controller of the main scene; null until that scene has loaded. */
  static getInst(): SoundController | null {
    return SoundController.instance;
  }

  protected override onLoad(): void {
    this.music ??= new MusicSource();
    this.load();
    SoundController.instance = this;
  }

  protected override onDestroy(): void {
    if (SoundController.instance === this) SoundController.instance = null;
  }

  load(): void {
    this.data = SampleStorage.loadRecord<SoundData>("Sound", { ...this.data_Def }, { isMusicOn: bool, isSoundOn: bool, MusicVolume: finite, SoundVolume: finite });
    console.log("Sound:" + JSON.stringify(this.data));
  }

  save(): void {
    SampleStorage.save("Sound", this.data);
  }

  clear(): void {
    SampleStorage.clear("Sound");
  }

  async PlayMusic(name: string): Promise<void> {
    if (!this.data.isMusicOn) return;
    this.bgmId = name;
    const src = this.source();
    src.stop();
    const clip = cachedClip(name) ?? (await ResCtrl.LoadClip("sound", name));
    if (!clip) return;
    src.clip = clip;
    src.loop = true;
    src.play();
  }

  /** Applies the music switch now; looping effects that a stop-all held come back with the music. */
  RestMusic(): void {
    const src = this.source();
    if (this.data.isMusicOn) {
      src.enabled = true;
      // music whose download failed is asked for again
      if (this.bgmId && src.clip?.name !== this.bgmId) void this.PlayMusic(this.bgmId);
      else src.play();
      if (this.data.isSoundOn) this.resumeLoops();
    } else {
      src.enabled = false;
      this.stopEffects();
    }
  }

  async PlaySound(name: string, loop = false): Promise<void> {
    if (!this.data.isSoundOn) return;
    const clip = cachedClip(name) ?? (await ResCtrl.LoadClip("sound", name));
    if (clip) engine().audio.playEffect(clip, loop);
  }

  /** As PlaySound, then hands the effect's handle (null when nothing played) to the callback. */
  async PlaySoundByLoop(name: string, loop: boolean, callback: (handle: EffectHandle | null) => void): Promise<void> {
    if (!this.data.isSoundOn) {
      callback(null);
      return;
    }
    const clip = cachedClip(name) ?? (await ResCtrl.LoadClip("sound", name));
    callback(clip ? this.playEffect(clip, loop) : null);
  }

  StopEffect(handle: EffectHandle | null | undefined): void {
    if (handle === null || handle === undefined) return;
    const loop = this.loops.get(handle);
    if (!loop) return engine().audio.stopEffect(handle);
    this.loops.delete(handle);
    if (loop.playing !== null) engine().audio.stopEffect(loop.playing);
  }

  getEffectState(handle: EffectHandle): "playing" | "stopped" {
    const loop = this.loops.get(handle);
    if (loop) return loop.playing === null ? "stopped" : engine().audio.effectState(loop.playing);
    return engine().audio.effectState(handle);
  }

  /**
   * Looping effects started with a handle for their caller (PlaySoundByLoop), by that handle, with
   * the back end's handle of the sound now playing: null while a stop-all (the app hidden, an ad)
   * holds it, until the music comes back.
   */
  private loops = new Map<EffectHandle, { clip: AudioClip; playing: EffectHandle | null }>();

  private playEffect(clip: AudioClip, loop: boolean): EffectHandle {
    const h = engine().audio.playEffect(clip, loop);
    if (loop) this.loops.set(h, { clip, playing: h });
    return h;
  }

  /** Stops every playing sound; looping ones are held to resume. */
  private stopEffects(): void {
    engine().audio.stopAllEffects();
    for (const l of this.loops.values()) l.playing = null;
  }

  private resumeLoops(): void {
    for (const l of this.loops.values()) if (l.playing === null) l.playing = engine().audio.playEffect(l.clip, true);
  }

  StopBGM(): void {
    this.source().enabled = false;
  }

  playBGM(): void {
    if (this.data.isMusicOn) this.source().play();
  }

  StopAllMusic(): void {
    this.source().stop();
    this.stopEffects();
  }

  StopAllEffect(): void {
    this.stopEffects();
    void this.PlayMusic(this.bgmId);
  }

  /** the player's switches while an ad silences the game; null when no ad does */
  private beforeAd: { isMusicOn: boolean; isSoundOn: boolean } | null = null;

  /** An ad on screen: music and effects stop, the switches are off for its length (not stored). */
  muteForAd(): void {
    this.beforeAd ??= { isMusicOn: this.data.isMusicOn, isSoundOn: this.data.isSoundOn };
    this.data.isMusicOn = false;
    this.data.isSoundOn = false;
    this.StopAllMusic();
  }

  /** The ad is gone: the player's own switches come back, and the music with them. */
  unmuteAfterAd(): void {
    const b = this.beforeAd;
    if (!b) return;
    this.beforeAd = null;
    this.data.isMusicOn = b.isMusicOn;
    this.data.isSoundOn = b.isSoundOn;
    this.RestMusic();
  }

  /** Both switches become the opposite of the flag; what already plays goes on. */
  setMute(flag: boolean): void {
    this.data.isMusicOn = !flag;
    this.data.isSoundOn = !flag;
    this.save();
  }

  setMusicState(on: boolean): void {
    this.data.isMusicOn = on;
    this.save();
  }

  setSoundState(on: boolean): void {
    this.data.isSoundOn = on;
    this.save();
  }

  getState(): SoundData {
    return this.data;
  }

  private source(): MusicSource {
    return (this.music ??= new MusicSource());
  }
}
registerComponent("SoundController", SoundController);

/** A clip already loaded, so that it plays without waiting. */
function cachedClip(name: string): AudioClip | undefined {
  return resources().cached(`sound/${name}`) as AudioClip | undefined;
}

/** Button component: plays the click effect under the effects switch. */
export class PlaySound extends Component {
  playSound(): void {
    void SoundController.getInst()?.PlaySound(soundId.click);
  }
}
registerComponent("PlaySound", PlaySound);
