// The campaign pages, which come in one file. Each is one line that shows the server's template under
// the page's own name; loaded each through a loader of its own, each was a file of its own that only
// pointed into this one. Their components are taken, not their modules: each module object cost code.
export const campaignPages: Record<string, unknown> = import.meta.glob(
  ['../pages/public/onSaleActivity[0-9]*.vue', '../pages/public/onSaleActivity.vue', '../pages/public/onSaleActivityApp.vue', '../pages/public/onSaleActivityFz.vue'],
  { eager: true, import: 'default' },
)
