// Stand-in for the engine's native bridge: a static Java method by class path, method name and
// JNI signature. Every method returns nothing (V) and takes nothing or one float (F).

export interface BridgeCall {
  className: string;
  methodName: string;
  signature: string;
  args: number[];
  /** why the call went nowhere; absent when a host method ran */
  error?: string;
}

/** A static method of the host: gets the float when the signature has one. */
export type HostMethod = (arg?: number) => void;

/** The host application behind the bridge: its class by path, or none. */
export type HostClasses = (className: string) => Readonly<Record<string, HostMethod>> | null;

const SIGNATURES: Readonly<Record<string, number>> = { "()V": 0, "(F)V": 1 };

/** The parameter count of a signature the host methods accept; null for any other. */
export function floatsOf(signature: string): number | null {
  return signature in SIGNATURES ? SIGNATURES[signature] : null;
}

let host: HostClasses | null = null;
const calls: BridgeCall[] = [];

export const reflection = {
  calls: calls as readonly BridgeCall[],

  /** Connects the host application (the Android build's activity). */
  attach(classes: HostClasses | null): void {
    host = classes;
  },

  clearLog(): void {
    calls.length = 0;
  },

  callStaticMethod(className: string, methodName: string, signature: string, ...args: number[]): void {
    const call: BridgeCall = { className, methodName, signature, args };
    calls.push(call);
    const fail = (error: string) => {
      call.error = error;
      console.error(`callStaticMethod ${className}.${methodName}${signature}: ${error}`);
    };
    const n = floatsOf(signature);
    if (n === null) return fail("unsupported signature");
    if (args.length !== n || args.some((a) => typeof a !== "number" || !Number.isFinite(a))) return fail(`expects ${n} float argument(s)`);
    const cls = host?.(className);
    if (!cls) return fail("class not found");
    const method = Object.prototype.hasOwnProperty.call(cls, methodName) ? cls[methodName] : undefined;
    if (!method) return fail("method not found");
    method(...args);
  },
};
