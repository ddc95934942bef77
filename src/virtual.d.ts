// Modules that the build makes (tools/dataTables.ts)
declare module "virtual:data-tables" {
  /** The data tables by name ("data_common/level"), each loaded on call. */
  const tables: Record<string, () => Promise<unknown>>;
  export default tables;
}
