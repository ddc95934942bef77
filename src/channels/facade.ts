// The shell's one door to the channels: the ad facade, the quick-game manager's global, the page ad
// table, and the lazily loaded channel services that the start-up runs.
export { default as adManager } from "./AdManager";
export { SLOT_EVENTS, type Slot } from "./adRoutes";
export { AdManager_SDK, shortcutWatchers } from "./AdManager_SDK";
export { minorHoursText } from "./fcm/playTime";
export { pageAdRow, placeKitBanner, type PAGE_ROOTS } from "./hostViews";
export { PlayerDataCtrl } from "./PlayerDataCtrl";

/** The quick-game hosts' ad manager start (OPPO, vivo). */
export const loadQuickGameBoot = () => import("./quickgame/boot");
/** The analytics login. */
export const loadAnalytics = () => import("./analy/analyCmd");
/** The real-name check and the analytics user id it checks. */
export const loadRealNameCheck = () => Promise.all([import("./fcm/FCMCmd"), import("./analy/GameAnalySdk")]);
/** A channel build's adapters and hooks. */
export const loadChannelStart = () => import("./startChannel");
