// `npm start`: installs packages when missing, builds the app to call the
// sample server on AMPORA_PORT (default 8787), and runs that server serving
// it; prints the one address to open. Stops at once when the port is taken.
import { existsSync } from 'node:fs'
import { spawnSync, spawn } from 'node:child_process'
import { portFree, sampleBuildEnv, samplePort } from './start-settings.mjs'

const fail = (message) => {
  console.error(message)
  process.exit(1)
}
const run = (cmd, args, env = process.env) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

let port
try {
  port = samplePort(process.env.AMPORA_PORT)
} catch (e) {
  fail(e.message)
}
// checked before the build, so a taken port costs no wait
if (!(await portFree(port))) fail(`Port ${port} is taken. Choose another: AMPORA_PORT=8788 npm start`)

if (!existsSync('node_modules/.package-lock.json')) run('npm', ['ci', '--no-audit', '--no-fund'])
const { loadEnv } = await import('vite')
const origin = process.env.AMPORA_ORIGIN || `http://127.0.0.1:${port}`
const buildEnv = { ...process.env, ...sampleBuildEnv(loadEnv('production', process.cwd(), 'VITE_'), origin) }
run('npx', ['vite', 'build', '--logLevel', 'warn'], buildEnv)
// one process, so a stop reaches the server itself
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', String(port)], { stdio: 'inherit' })
const stop = () => server.kill('SIGTERM')
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
server.on('exit', (code) => process.exit(code ?? 0))
