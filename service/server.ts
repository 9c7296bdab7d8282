// Runs the stand-in service on 127.0.0.1 (QUELT_HOST); with --static DIR it also serves the built client.
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { createService } from './app'
import { SIGNUP_DEV_CODE } from './handlers/signup'
import { precompress } from './static/precompress'

const args = process.argv.slice(2)
const flag = (name: string) => {
  const i = args.indexOf(name)
  return i >= 0 ? args[i + 1] : undefined
}

const port = Number(flag('--port') ?? process.env.QUELT_SERVICE_PORT ?? 3000)
const staticDir = flag('--static')
const { app: service } = createService({ control: process.env.QUELT_TEST_CONTROL === '1' })

const app = new Hono()
app.route('/', service)
if (staticDir) {
  precompress(staticDir)
  app.use('/*', serveStatic({ root: staticDir, precompressed: true }))
  app.get('/', serveStatic({ path: `${staticDir}/index.html`, precompressed: true }))
}

// QUELT_HOST=0.0.0.0 lets a phone on the same network reach it.
const hostname = process.env.QUELT_HOST || '127.0.0.1'
serve({ fetch: app.fetch, hostname, port }, () => {
  console.log(`stand-in service on http://${hostname}:${port}${staticDir ? ` (serving ${staticDir})` : ''}`)
  console.log(`sign-up drive: every SMS code is ${SIGNUP_DEV_CODE} in development`)
})
