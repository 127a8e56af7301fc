// `npm run bench`: builds the app when needed and runs every bench/*.bench.ts.
import { spawnSync } from 'node:child_process'
const r = spawnSync('npx', ['tsx', '--tsconfig', 'tsconfig.node.json', 'bench/run.ts', ...process.argv.slice(2)], { stdio: 'inherit' })
process.exit(r.status ?? 1)
