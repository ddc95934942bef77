// A channel build's start: its adapters registered, the pacing on the controller's scheduler, the adapter made.
import adManager from "./AdManager";
import Config from "../common/Config";
import { FullScreenAdTimer, type TickScheduler } from "./FullScreenAdTimer";
import { registerHostChannels } from "./hostChannels";
import { registerTopOnChannels } from "./TopOnChannel";
import { registerDouyinChannel } from "./douyin/register";

export function startChannel(scheduler: TickScheduler): void {
  registerTopOnChannels();
  registerHostChannels();
  registerDouyinChannel();
  FullScreenAdTimer.Instance.scheduler = scheduler;
  Config.InitializationChannel();
  void adManager.adapter;
}
