// Modules that the build makes (tools/dataTables.ts)
declare module "virtual:data-tables" {
  /** The data tables by name ("data_common/level"), each loaded on call. */
  const tables: Record<string, () => Promise<unknown>>;
  export default tables;
}

// the glyphs of everything but the levels' own files (tools/art/artSet.ts), fetched at boot
declare module "virtual:shared-glyphs" {}
