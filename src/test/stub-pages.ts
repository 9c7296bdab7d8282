// For tests of the runtime itself: every page path opens a bare page, so no page's own steps interfere.
import { defineComponent, h } from 'vue'

export const StubPage = defineComponent({ name: 'StubPage', render: () => h('div', { class: 'stub-page' }) })
