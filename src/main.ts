import './styles/base.css'
import { createShell } from './shell'
import { reLaunch } from './runtime/page-stack'
import { startHistorySync, hashTarget } from './runtime/history'
import { findPage, ENTRY_PAGE } from './router/pages'
import { parseUrl } from './runtime/page-stack'
import { installTestHooks } from './test-hooks'

const app = createShell()

// The web build opens at the page its address names, else at the entry page.
const target = hashTarget(location.hash)
reLaunch(target && findPage(parseUrl(target).path) ? target : ENTRY_PAGE)
startHistorySync()

app.mount('#app')
installTestHooks()
