/*
 * Drives the sound controller in a small scene with a test clock, a memory store and an audio
 * double that records what is played and stopped. Each test may store a switch record before the
 * scene starts, then calls the controller and reads the audio log, the current music and the live
 * effects. The closing suite compares the clip names with the files in the sound folder, so adding
 * or renaming a clip means changing both sides.
 */
import { readdirSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createEngine,
  Input,
  instantiate,
  MemoryStore,
  RecordingAudio,
  resetResources,
  resources,
  TestClock,
  type EffectHandle,
  type Node,
} from "../../src/engine";
import { button, comp, node } from "../../src/engine/build";
import { bgm, MusicSource, SoundController, soundId } from "../../src/common/SoundController";

let clock: TestClock;
let store: MemoryStore;
let audio: RecordingAudio;
let scene: Node;

beforeEach(() => {
  clock = new TestClock();
  store = new MemoryStore();
  audio = new RecordingAudio();
  createEngine({ clock, storage: store, audio });
  resetResources();
  // Any path under sound/ resolves to a clip named after the rest of the path, so no real audio is
  // read and the log shows the clip names.
  resources().addResolver("sound/", (rest) => ({ name: rest }));
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // A clip-name test run on its own builds no scene, hence the optional call.
  scene?.destroy();
  vi.restoreAllMocks();
});

/** The main scene's controller node with a click button wired to PlaySound, started. */
async function mainScene(record?: object): Promise<SoundController> {
  // The record has to be in the store before the scene starts, because the controller takes its
  // switches from there.
  if (record) store.setItem("58213_Sound", JSON.stringify(record));
  scene = instantiate({
    name: "MainScenes",
    root: node("Canvas", { w: 750, h: 1334 }, [], [
      node("SoundController", {}, [comp("SoundController")]),
      node("btn", { w: 200, h: 100 }, [comp("PlaySound"), button("PlaySound", "playSound", "btn")]),
    ]),
  });
  scene.active = true;
  scene.runAsScene();
  // Time moves only through the clock, so the scene gets its first frames here, before a test uses
  // the controller.
  await clock.advance(0.1);
  return SoundController.getInst()!;
}

/**
 * Tests spread this and turn on the one switch they need, so a sound in the log can only come from
 * that side.
 */
const OFF = { isMusicOn: false, isSoundOn: false, MusicVolume: 1, SoundVolume: 1 };

describe("SoundController", () => {
  it("first run stores the default record and becomes the instance on its node", async () => {
    // The console is already mocked in beforeEach; spying again hands back that same mock, which
    // lets the test read its calls.
    const log = vi.spyOn(console, "log");
    const sc = await mainScene();
    expect(sc.node.name).toBe("SoundController");
    expect(sc.music).toBeInstanceOf(MusicSource);
    const def = { isMusicOn: true, isSoundOn: true, MusicVolume: 1, SoundVolume: 1 };
    expect(JSON.parse(store.getItem("58213_Sound")!)).toEqual(def);
    expect(log).toHaveBeenCalledWith("Sound:" + JSON.stringify(def));
  });

  it("plays music looping and effects by clip name; a later request plays at once from the cache", async () => {
    const sc = await mainScene();
    await sc.PlayMusic(bgm.BGM);
    expect(audio.music).toEqual({ clip: "0默认背景", loop: true });
    expect(sc.bgmId).toBe("0默认背景");
    const first = sc.PlaySound(soundId.xiexie);
    // The first request has to load the clip, so right after the call nothing has played yet; it
    // shows in the log only once the promise is awaited.
    expect(audio.log).not.toContain("effect 1谢谢");
    await first;
    expect(audio.log).toContain("effect 1谢谢");
    // Left unawaited on purpose: the cached clip must already be in the log on the next line,
    // which makes two entries.
    void sc.PlaySound(soundId.xiexie);
    expect(audio.log.filter((l) => l === "effect 1谢谢")).toHaveLength(2);
  });

  it("a clip that cannot be loaded plays nothing and does not throw", async () => {
    const sc = await mainScene();
    const got: Array<EffectHandle | null> = [];
    // Dropping the resolver added in beforeEach makes every sound path fail to load.
    resetResources();
    await sc.PlaySoundByLoop("missing", true, (h) => got.push(h));
    await sc.PlayMusic("missing");
    // The callback still runs once, with null, so a caller waiting for a handle gets an answer
    // when the load fails.
    expect(got).toEqual([null]);
    expect(audio.effects.size).toBe(0);
    expect(audio.music).toBeNull();
  });

  it("a looping effect stops by its handle", async () => {
    const sc = await mainScene();
    let rain: EffectHandle | null = null;
    await sc.PlaySoundByLoop(soundId.xiayu, true, (h) => (rain = h));
    expect(audio.loopingEffects()).toEqual(["3下雨"]);
    expect(sc.getEffectState(rain!)).toBe("playing");
    sc.StopEffect(rain);
    expect(audio.loopingEffects()).toEqual([]);
  });

  it("effects off: the callback gets null, nothing plays, StopEffect(null) does nothing", async () => {
    const sc = await mainScene({ ...OFF, isMusicOn: true });
    const got: Array<EffectHandle | null> = [];
    await sc.PlaySoundByLoop(soundId.xiayu, true, (h) => got.push(h));
    await sc.PlaySound(soundId.click);
    expect(got).toEqual([null]);
    // The log is wholly empty although music is on, so starting the scene plays no music by
    // itself.
    expect(audio.log).toEqual([]);
    sc.StopEffect(null);
    sc.StopEffect(undefined);
    expect(audio.log).toEqual([]);
  });

  it("music off: PlayMusic neither plays nor records; RestMusic stops every sound", async () => {
    const sc = await mainScene({ ...OFF, isSoundOn: true });
    await sc.PlayMusic(bgm.QIUHUNBGM);
    expect(audio.music).toBeNull();
    // The refused clip is not remembered, so a later RestMusic has no music to bring back.
    expect(sc.bgmId).toBe("");
    await sc.PlaySound(soundId.hecai, true);
    sc.RestMusic();
    expect(audio.effects.size).toBe(0);
    expect(sc.music!.enabled).toBe(false);
    // RestMusic does more than resume music: with the music switch off it also ends the looping
    // effect started above.
    expect(audio.log.at(-1)).toBe("effects stop all");
  });

  it("setMute(true) then setMute(false) switches both on, whatever was chosen before", async () => {
    const sc = await mainScene({ ...OFF, isSoundOn: true });
    sc.setMute(true);
    expect(sc.getState()).toMatchObject({ isMusicOn: false, isSoundOn: false });
    sc.setMute(false);
    // The record began with music off, yet both switches end up on in the store: unmuting does not
    // bring back the earlier choice.
    expect(JSON.parse(store.getItem("58213_Sound")!)).toMatchObject({ isMusicOn: true, isSoundOn: true });
  });

  it("muting keeps new sounds from starting but does not stop what plays", async () => {
    const sc = await mainScene();
    await sc.PlayMusic(bgm.BGM);
    sc.setMute(true);
    await sc.PlaySound(soundId.click);
    await sc.PlayMusic(bgm.hunlijinxingqu);
    // The first clip goes on while the request for the second is dropped. Silencing what already
    // plays takes one of the stop calls.
    expect(audio.music?.clip).toBe("0默认背景");
    expect(audio.effects.size).toBe(0);
  });

  it("after hide and show the music that played before plays again", async () => {
    const sc = await mainScene();
    await sc.PlayMusic(bgm.QIUHUNBGM);
    await sc.PlaySound(soundId.xiayu, true);
    sc.StopAllMusic();
    expect(audio.music).toBeNull();
    expect(audio.effects.size).toBe(0);
    sc.RestMusic();
    // StopAllMusic leaves the last clip remembered, and RestMusic starts that one, looping. The
    // looping effect is not started again.
    expect(audio.music).toEqual({ clip: "0求婚BGM", loop: true });
  });

  it("StopBGM silences the source until RestMusic; a level's own music still plays", async () => {
    const sc = await mainScene();
    await sc.PlayMusic(bgm.BGM);
    sc.StopBGM();
    expect(audio.music).toBeNull();
    // No RestMusic is needed in between: a new PlayMusic call is heard even after StopBGM.
    await sc.PlayMusic(bgm.hunlijinxingqu);
    expect(audio.music?.clip).toBe("40婚礼进行曲");
    sc.StopBGM();
    sc.RestMusic();
    expect(sc.music!.playing).toBe(true);
    // The level's music replaced the first clip as the remembered one, so that is what comes back.
    expect(audio.music?.clip).toBe("40婚礼进行曲");
  });

  it("StopAllEffect stops the effects and starts the last music again", async () => {
    const sc = await mainScene();
    await sc.PlayMusic(bgm.BGM);
    await sc.PlaySound(soundId.xiayu, true);
    sc.StopAllEffect();
    expect(audio.effects.size).toBe(0);
    // The order matters: effects stop, then the music is stopped and started afresh, so the track
    // begins again instead of running on.
    expect(audio.log.slice(-3)).toEqual(["effects stop all", "music stop", "music 0默认背景"]);
  });
});

describe("PlaySound button", () => {
  it.each([
    [true, ["effect click"]],
    [false, []],
  ])("a tap with effects %s plays %j", async (on, heard) => {
    // Music is off in both rows, so the log can hold nothing but the click effect.
    await mainScene({ ...OFF, isSoundOn: on });
    new Input(() => scene).tapNode(scene.getChildByName("btn")!);
    await clock.advance(0.1);
    expect(audio.log).toEqual(heard);
  });
});

describe("clip names", () => {
  it("the members name exactly the clips of the sound folder", () => {
    // Strips the file extension, since the members hold bare clip names.
    const files = readdirSync(new URL("../../resources/sound/", import.meta.url)).map((f) => f.replace(/\.\w+$/, ""));
    // Both lists are sorted because folder order is not fixed. Duplicates are kept, so two members
    // sharing one clip would fail as surely as a missing file.
    expect([...Object.values(bgm), ...Object.values(soundId)].sort()).toEqual(files.sort());
  });

  it("each effect member has its own clip, in declaration order", () => {
    expect(Object.values(bgm)).toEqual(["0默认背景", "0求婚BGM", "40婚礼进行曲"]);
    // String keys keep their declaration order, so joining the entries pins names, clips and order
    // in one comparison.
    expect(Object.entries(soundId).map(([k, v]) => `${k}=${v}`).join(" ")).toBe(
      "click=click morenshibai=0默认失败 morenchenggong=0默认成功 anan=1啊男 xiexie=1谢谢 hou=2吼 shuaidao=2摔倒 " +
        "maoxiong=2猫凶 xiayu=3下雨 shangkeling=4上课铃 tengnv=4疼女 anv=5啊女 wangwang=5汪汪 tiaoshui=6跳水 " +
        "jida=11击打 hecai=12喝彩 hengnv=13哼女 zhuangji=17撞击 xiu=20咻 baozha=20爆炸 shoujilingsheng=26手机铃声 " +
        "kunv=27哭女 bianpao=29鞭炮 kongbupian=30恐怖片 aiqingpian=30爱情片 kuaimen=33快门 huanhu=40欢呼",
    );
  });
});
