// Reading the service's reply envelope {code, msg, data}.

import { HttpError } from "../../platform/http/request";

export type AnalyFailure = "network" | "timeout" | "parse" | "shape" | "code";

/** Why a request to the service gave no usable data. */
export class AnalyError extends Error {
  constructor(
    readonly kind: AnalyFailure,
    message: string,
    /** the envelope's code, for a refusal */
    readonly code?: number,
  ) {
    super(message);
    this.name = "AnalyError";
  }
}

/** The data of a successful envelope; throws an AnalyError for text that is not JSON, not an envelope, or a refusal. */
export function readEnvelope(text: string): unknown {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    throw new AnalyError("parse", e instanceof Error ? e.message : String(e));
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) throw new AnalyError("shape", `回包不是对象: ${text.slice(0, 60)}`);
  const { code, msg, data } = json as { code?: unknown; msg?: unknown; data?: unknown };
  if (typeof code !== "number" || !Number.isInteger(code)) throw new AnalyError("shape", "回包缺少code");
  if (code !== 0) throw new AnalyError("code", typeof msg === "string" ? msg : String(msg ?? ""), code);
  return data;
}

/** Any failure of a request as an AnalyError. */
export function asAnalyError(e: unknown): AnalyError {
  if (e instanceof AnalyError) return e;
  if (e instanceof HttpError) return new AnalyError(e.kind, e.message);
  return new AnalyError("network", e instanceof Error ? e.message : String(e));
}
