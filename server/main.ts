/** Runs the sample server: `tsx server/main.ts [--port 8787]`. */
import { startSampleServer } from './app'

const portArg = process.argv.indexOf('--port')
const port = Number(portArg > 0 ? process.argv[portArg + 1] : process.env.AMPORA_PORT ?? 8787)

// addresses in answers use this origin, never the Host a request names
const origin = process.env.AMPORA_ORIGIN || undefined
const started = await startSampleServer({ port, origin }).catch((e: NodeJS.ErrnoException) => {
  if (e.code !== 'EADDRINUSE') throw e
  console.error(`Port ${port} is taken. Choose another: AMPORA_PORT=8788 npm start`)
  process.exit(1)
})
console.log(`Ampora is running at ${started.origin}/`)
const stop = (): void => {
  void started.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
