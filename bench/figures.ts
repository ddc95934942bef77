// Collects the figures of a bench run and prints them as one table at the end.
const rows: Array<[string, string, string]> = [];

export function figure(what: string, value: string, goal = ""): void {
  rows.push([what, value, goal]);
  process.stdout.write(`BENCH ${what}: ${value}${goal ? `  (goal: ${goal})` : ""}\n`);
}

export function cpuMs<T>(fn: () => Promise<T>): Promise<{ ms: number; value: T }> {
  const t0 = process.cpuUsage();
  return fn().then((value) => {
    const d = process.cpuUsage(t0);
    return { ms: (d.user + d.system) / 1000, value };
  });
}
