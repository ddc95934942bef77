// The shell's one door to the channels: the ad facade, the quick-game manager's global, the page ad
// table, and the lazily loaded channel services that the start-up runs.
import { loadWithin } from "../engine";
export { default as adManager } from "./AdManager";
export { SLOT_EVENTS, type Slot } from "./adRoutes";
export { AdManager_SDK, shortcutWatchers } from "./AdManager_SDK";
export { minorHoursText } from "./fcm/playTime";
export { pageAdRow, placeKitBanner, type PAGE_ROOTS } from "./hostViews";
export { PlayerDataCtrl } from "./PlayerDataCtrl";

// Each module comes within the load time-out (past it the load fails, a late answer is dropped).
/** The quick-game hosts' ad manager start (OPPO, vivo). */
export const loadQuickGameBoot = () => loadWithin(import("./quickgame/boot"), "quickgame/boot");
/** The analytics login. */
export const loadAnalytics = () => loadWithin(import("./analy/analyCmd"), "analy/analyCmd");
/** The real-name check, the analytics user id it checks, and its view with the page's text entry. */
export const loadRealNameCheck = () =>
  loadWithin(
    Promise.all([import("./fcm/FCMCmd"), import("./analy/GameAnalySdk"), import("./fcm/FCMView").then((m) => m.textEntryReady)]),
    "fcm/FCMCmd",
  );
/** A channel build's adapters and hooks. */
export const loadChannelStart = () => loadWithin(import("./startChannel"), "startChannel");
