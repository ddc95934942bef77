// The store apps whose ads the Android host shows: their adapters, and the host behind the bridge.
import { AndroidHost } from "../platform/android/AndroidHost";
import { registerChannelAdapter } from "../common/Config";
import { Android233Channel } from "./Android233Channel";
import { AndroidOppoChannel } from "./AndroidOppoChannel";

export function registerHostChannels(): void {
  registerChannelAdapter("IsAndroid233", () => (AndroidHost.install(), new Android233Channel()));
  registerChannelAdapter("IsAndroidOppo", () => (AndroidHost.install(), new AndroidOppoChannel()));
}
