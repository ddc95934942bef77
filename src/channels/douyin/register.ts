// The Douyin adapter's registration; outside the host the stand-in takes the host's place.
import { installDouyinHost } from "../../platform/douyin/DouyinHost";
import { registerChannelAdapter } from "../../common/Config";
import { H5TouTiaoChannel } from "./H5TouTiaoChannel";
import "./tt_recordBtn";
import { tt } from "./host";

export function registerDouyinChannel(): void {
  registerChannelAdapter("IsTouTiao", () => new H5TouTiaoChannel(tt() ?? installDouyinHost()));
}
