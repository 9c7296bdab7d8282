// npm start: the stand-in service on 127.0.0.1:3000 (QUELT_SERVICE_PORT) and the client on
// http://127.0.0.1:5173 (QUELT_HOST sets the address both listen on), whose dev server forwards the service's paths to it.
import { spawn } from 'node:child_process'

const port = process.env.QUELT_SERVICE_PORT || '3000'
const children = [
  spawn('npx', ['tsx', 'service/server.ts', '--port', port], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', process.env.QUELT_HOST || '127.0.0.1', '--port', '5173', '--strictPort'], { stdio: 'inherit' }),
]
const stop = () => {
  for (const c of children) c.kill('SIGTERM')
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const c of children) {
  c.on('exit', (code) => {
    stop()
    process.exitCode = code ?? 0
  })
}
