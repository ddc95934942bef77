// The device token and the game name that the remote files are found under.
import { engine } from "../../engine";

/** A random version-4 UUID in lower case. */
export function newToken(random: () => number = Math.random): string {
  return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, (c) => {
    const r = Math.floor(random() * 16) & 15;
    return (c === "x" ? r : (r & 3) | 8).toString(16);
  });
}

function readRaw(key: string): string {
  return engine().storage.getItem(key) ?? "";
}

/** The stored token, the host's own one on its channel, else a new one stored under "zv_sdk_token". */
export function deviceToken(channel: string): string {
  const own = readRaw("zv_sdk_token");
  if (own) return own;
  const hostKey = channel === "20001" ? "zv_sdk_token_vivo" : channel === "20002" ? "zv_sdk_token_oppo" : "";
  const host = hostKey ? readRaw(hostKey) : "";
  if (host) return host;
  const made = newToken();
  engine().storage.setItem("zv_sdk_token", made);
  return made;
}

/** A game name fit for a URL path: letters, digits, "_" and "-", 1 to 64 of them. */
export function isPlainName(v: unknown): v is string {
  return typeof v === "string" && /^[A-Za-z0-9_-]{1,64}$/.test(v);
}
