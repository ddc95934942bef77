import type { Slot } from "./adRoutes";
/** What the pages use of the quick-game hosts' ad manager (OPPO and vivo). */
export interface QuickGameAdManager {
  StatisticsLevel(e: { type: number; lvl: number }): void;
  OppoGetCreateShortcutState(): boolean;
  VivoGetCreateShortcutState(): boolean;
  OppoCreateShortcut(success?: () => void, fail?: () => void, complete?: () => void): void;
  VivoCreateShortcut(success?: () => void, fail?: () => void, complete?: () => void): void;
  OpposhowGamePortalAd(onError?: () => void): void;
  // ad operations the facade calls (absent until the quick-game ad manager is built)
  OppoShowNativeAd?(id: string, slot?: Slot | null): void;
  OppoHideNativeAd?(id: string): void;
  VivoShowNativeAd?(id: string, slot?: Slot | null): void;
  VivoHideNativeAd?(id: string): void;
  VivoShowInterstitialAd?(id: string): void;
  OppoPlayVideo?(id: string, done: (ok: boolean) => void, error: (e: unknown) => void): void;
  VivoPlayVideo?(id: string, done: (ok: boolean) => void, error: (e: unknown) => void): void;
}

/** The quick-game ad manager; none until a quick-game build makes it. */
export const AdManager_SDK: { Instance: QuickGameAdManager | null } = { Instance: null };

/** Run whenever a quick-game host's desktop-shortcut state becomes known or changes (the welcome page's button follows it). */
export const shortcutWatchers = new Set<() => void>();
