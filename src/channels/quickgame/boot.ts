// A quick-game build's start: the host (the stand-in where the page has none), the manager, its start.
import { installQuickGameHost } from "../../platform/quickgame/QuickGameHost";
import { debugOn } from "../../platform/debug";
import { AdManager_SDK } from "../AdManager_SDK";
import { AdSdkManager } from "./AdSdkManager";

/** The maker's application id of this build (a build setting). */
export const QG_APP_ID: string = typeof import.meta.env.VITE_QG_APP_ID === "string" ? import.meta.env.VITE_QG_APP_ID : "";

/** One manager per process: a second boot (or one already published) is kept as it is. */
export function bootQuickGame(channel: string): void {
  if (!(globalThis as { qg?: unknown }).qg) installQuickGameHost();
  const manager = AdManager_SDK.Instance ?? new AdSdkManager();
  AdManager_SDK.Instance = manager;
  if (manager instanceof AdSdkManager) manager.InitAdManger(QG_APP_ID, channel, debugOn());
}
