/*
 * Plays a parsed timeline on a level by turning its data into engine and level calls. The runner
 * goes through the beats in order and hands each action to a dispatcher, which finds the node
 * through the resolver and changes it, or calls the level view, the sound controller or a hook.
 * Tweens, fades and sounds are started and not awaited, so a beat's own wait is the only pause
 * before the next beat.
 */
import { Animation, Component, tween, type Node } from "../../engine";
import { bgm, soundId, SoundController } from "../../common/SoundController";
import type { LevelScript, LevelTarget } from "../contract";
import type { Action, Target, Timeline } from "./parse";

export type Hook = (script: LevelScript & Record<string, unknown>) => void;

/** Resolves a timeline's node name against the running scene. */
export function resolve(t: Target, script: LevelScript, view: LevelTarget): Node | null {
  let n: Node | null;
  let path: number[] = [];
  switch (t.kind) {
    case "cam":
      return view.Camera.node;
    case "black":
      return view.heiping;
    case "item":
      n = view.GetItemNode(t.item);
      path = t.path;
      break;
    case "prop": {
      const v = (script as unknown as Record<string, unknown>)[t.name];
      // A component property stands for its node; any other value is taken as a node unchecked,
      // and an unset one gives null.
      n = v instanceof Component ? v.node : ((v as Node | undefined) ?? null);
      path = t.path;
      break;
    }
  }
  // Child indexes are followed from the top down: [1, 0] means children[1].children[0]. A missing
  // step turns the result into null instead of throwing.
  for (const i of path) n = n?.children[i] ?? null;
  return n;
}

/**
 * For actions that can't go on without a node: the throw rejects the runTimeline promise, so later
 * actions and beats don't run.
 */
function need(t: Target, script: LevelScript, view: LevelTarget): Node {
  const n = resolve(t, script, view);
  if (!n) throw new Error(`${script.className}: no node for ${JSON.stringify(t)}`);
  return n;
}

function act(a: Action, script: LevelScript, hooks: Record<string, Hook>): void {
  const view = script.target;
  switch (a.op) {
    case "show":
      need(a.target, script, view).active = true;
      break;
    case "hide":
      need(a.target, script, view).active = false;
      break;
    case "place":
      need(a.target, script, view).setPosition(a.x, a.y);
      break;
    case "set":
      (need(a.target, script, view) as unknown as Record<string, number>)[a.prop] = a.value;
      break;
    case "tween": {
      const t = tween(need(a.target, script, view));
      for (const s of a.segs) t.to(s.dur, s.props, s.ease);
      t.start();
      break;
    }
    case "bez": {
      const [c1, c2, end] = a.pts.map(([x, y]) => ({ x, y }));
      tween(need(a.target, script, view)).bezierTo(a.dur, c1, c2, end, a.ease).start();
      break;
    }
    case "fin":
      view.onFadeIn(need(a.target, script, view), a.dur);
      break;
    case "fout":
      void view.onFadeOut(need(a.target, script, view), a.dur);
      break;
    case "snd":
      // A name that is not a key of soundId is passed on as it stands.
      void SoundController.getInst()?.PlaySound(soundId[a.name as keyof typeof soundId] ?? a.name);
      break;
    case "music":
      void SoundController.getInst()?.PlayMusic(bgm[a.name as keyof typeof bgm] ?? a.name);
      break;
    case "stopmusic":
      SoundController.getInst()?.StopBGM();
      break;
    case "anim": {
      const v = (script as unknown as Record<string, unknown>)[a.name];
      // A script property holding an Animation wins over the target's node; if neither gives one,
      // the action does nothing.
      const anim = v instanceof Animation ? v : (resolve(a.target!, script, view)?.getComponent(Animation) ?? null);
      anim?.play();
      break;
    }
    case "call": {
      const h = hooks[a.name];
      if (!h) throw new Error(`${script.className}: no hook ${a.name}`);
      h(script as LevelScript & Record<string, unknown>);
      break;
    }
    case "reset":
      view.ResetAllNode(script.ItemList);
      break;
    case "step":
      view.curTopic = a.value;
      break;
    case "cards": {
      // Reads the topic last set on the view, so a "step" must come before the "cards" that depend
      // on it. A topic without an entry gives zero cards.
      const ids = view.levelCfg.answer_num[view.curTopic] ?? [];
      void view.RefreshBtnIcon(ids.length, ids);
      break;
    }
  }
}

/** Plays one operation: each beat's actions at once, then its wait on the script's own scheduler. */
export async function runTimeline(script: LevelScript, tl: Timeline, hooks: Record<string, Hook>): Promise<void> {
  for (const beat of tl.beats) {
    for (const a of beat.actions) act(a, script, hooks);
    // Without a wait the next beat starts in the same run; a wait of 0 still goes through the
    // scheduler.
    if (beat.hasWait) await script.sleepByComp(beat.wait);
  }
}
