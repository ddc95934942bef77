// Collects the figures of a bench run and prints them as one table at the end.
const rows: Array<[string, string, string]> = [];

/** Prints a figure; with `pass` given, beside its goal with a plain pass or miss. */
export function figure(what: string, value: string, goal = "", pass?: boolean): void {
  const verdict = pass === undefined ? "" : pass ? "  PASS" : "  MISS";
  rows.push([what, value, goal]);
  process.stdout.write(`BENCH ${what}: ${value}${goal ? `  (goal: ${goal})` : ""}${verdict}\n`);
}

export function cpuMs<T>(fn: () => Promise<T>): Promise<{ ms: number; value: T }> {
  const t0 = process.cpuUsage();
  return fn().then((value) => {
    const d = process.cpuUsage(t0);
    return { ms: (d.user + d.system) / 1000, value };
  });
}
