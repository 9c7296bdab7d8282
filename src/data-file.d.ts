/** A module of plain data, fetched as JSON by the build: its exports, without functions. */
declare module '*?data-file' {
  const load: () => Promise<unknown>
  export default load
}
