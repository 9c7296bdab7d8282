// Every page's loader, each with the list of files its page needs, for the pages no start opens first
// (the early ones load through the entry's own loaders). They come in a file of their own: in the entry
// they were a twentieth of the code every start fetches.
// (A negative pattern drops a file whatever comes after it, so the one page kept in a components folder is globbed apart.)
export const laterPages: Record<string, () => Promise<unknown>> = {
  ...import.meta.glob(['../pages/**/*.vue', '!../pages/**/components/**', '!../pages/**/children/**']),
  ...import.meta.glob('../pages/index/components/zb-city.vue'),
}
