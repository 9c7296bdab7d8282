// The loaders of the pages no start opens first, each with the list of files its page needs. They come
// in a file of their own: in the entry they were a twentieth of the code every start fetches.
// (A negative pattern drops a file whatever comes after it, so the one page kept in a components folder is globbed apart.)
export const laterPages: Record<string, () => Promise<unknown>> = {
  ...import.meta.glob(['../pages/**/*.vue', '!../pages/**/components/**', '!../pages/**/children/**', '!../pages/index/init.vue', '!../pages/index/index.vue', '!../pages/goods/detail/index.vue']),
  ...import.meta.glob('../pages/index/components/zb-city.vue'),
}
