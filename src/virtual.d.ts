// Modules that the build makes (tools/dataTables.ts)
declare module "virtual:data-tables" {
  /** The data tables by name ("data_common/level"), each loaded on call. */
  const tables: Record<string, () => Promise<unknown>>;
  export default tables;
}

// the glyphs of the level kit's shared pictures (tools/art/artSet.ts), loaded with a level
declare module "virtual:level-kit-glyphs" {}

// the glyphs of the pages, the kit's panels and the hosts' views (tools/art/artSet.ts), fetched at start
declare module "virtual:page-glyphs" {}
