// Pictures loaded from a web address, as frames the renderer draws like any other.
import { frame, type SpriteFrame } from "./art";

/** Loads the picture at `url`; rejects when it cannot be had. */
export type ImageLoader = (url: string) => Promise<{ image: CanvasImageSource; width: number; height: number }>;

const browserLoader: ImageLoader = (url) =>
  new Promise((ok, fail) => {
    const Img = (globalThis as { Image?: new () => HTMLImageElement }).Image;
    if (!Img) return fail(new Error("no image loader here"));
    const img = new Img();
    img.crossOrigin = "anonymous";
    img.onload = () => ok({ image: img, width: img.naturalWidth || 1, height: img.naturalHeight || 1 });
    img.onerror = () => fail(new Error(`image failed: ${url}`));
    img.src = url;
  });

let loader: ImageLoader = browserLoader;

/** Replaces the loader (tests); null puts the browser's back. */
export function setImageLoader(l: ImageLoader | null): void {
  loader = l ?? browserLoader;
}

/** Only http and https addresses are loaded; anything else is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url, globalThis.location?.href ?? "http://localhost/");
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

/** A frame showing the picture at `url`, at its natural size. */
export async function loadRemoteFrame(url: string): Promise<SpriteFrame> {
  if (!isWebAddress(url)) throw new Error(`refused address: ${url.slice(0, 40)}`);
  const { image, width, height } = await loader(url);
  return { ...frame(url, width, height, []), image };
}
