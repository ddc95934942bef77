import { readdirSync } from "node:fs";
import { resolve } from "node:path";

const DATA = resolve("resources/data");

/**
 * The build's module "virtual:data-tables": the data tables by name ("data_common/level"). The
 * channel's level table `table` and the chapters are part of the importing file, every other
 * table a lazy import of its own.
 */
export function dataTables(table: string) {
  return {
    name: "data-tables",
    resolveId: (id: string) => (id === "virtual:data-tables" ? "\0data-tables" : undefined),
    load(id: string) {
      if (id !== "\0data-tables") return;
      const start = new Set([`data_common/${table}`, "data_common/zhangjie"]);
      const names = readdirSync(DATA, { recursive: true, encoding: "utf8" })
        .filter((f) => f.endsWith(".json"))
        .map((f) => f.replace(/\\/g, "/").replace(/\.json$/, ""))
        .sort();
      const file = (n: string) => JSON.stringify(`${DATA}/${n}.json`);
      const imports = names.filter((n) => start.has(n)).map((n, i) => `import t${i} from ${file(n)};`);
      let i = 0;
      const rows = names.map((n) => `${JSON.stringify(n)}: ${start.has(n) ? `() => Promise.resolve(t${i++})` : `() => import(${file(n)}).then((m) => m.default)`}`);
      return `${imports.join("\n")}\nexport default {\n${rows.join(",\n")}\n};\n`;
    },
  };
}
