/**
 * The sample server under clients that try to fill its memory, run as its
 * own process (`node --import tsx server/main.ts`), its resident memory read
 * from the system:
 * - 1,100 posts of the largest body each endpoint that keeps texts accepts:
 *   every text and list grown to what the server takes (found by asking it),
 *   the body padded to just under the JSON limit;
 * - 2,500 answers asked with a pause of weeks and the largest question taken,
 *   each client gone after 0.5 s;
 * - 30,000 one-byte uploads, timed per 10,000.
 * Target: the server stays up and its RSS stays under 512 MB. A run that
 * passes `ABORT_MB` is stopped there and says so.
 *
 * `npm run bench -- server-bounds`, or on its own:
 * `npx tsx --tsconfig tsconfig.node.json bench/server-bounds.bench.ts`.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { request as httpRequest } from 'node:http'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const POSTS = 1100
const STREAMS = 2500
const UPLOADS = 30_000
const UPLOAD_BATCH = 10_000
const LIMIT_MB = 512
/** a run is stopped past this, so a server without bounds does not take the machine with it */
const ABORT_MB = 2048
const JSON_LIMIT = 1024 * 1024
const IN_FLIGHT = 8
const TOKEN = process.env.AMPORA_SAMPLE_TOKEN || 'ampora-sample-demo-token'

interface Server {
  child: ChildProcess
  origin: string
  exited: () => string | null
}

async function startServer(): Promise<Server> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', '0'], { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] })
  let exit: string | null = null
  child.on('exit', (code, signal) => (exit = `exited (${signal ?? `code ${code}`})`))
  let stderr = ''
  child.stderr?.on('data', (c: Buffer) => (stderr = (stderr + c.toString()).slice(-2000)))
  const origin = await new Promise<string>((resolve, reject) => {
    let out = ''
    child.stdout?.on('data', (c: Buffer) => {
      out += c.toString()
      const m = /running at (http:\/\/[^/\s]+)\//.exec(out)
      if (m) resolve(m[1])
    })
    child.on('exit', () => reject(new Error(`the server did not start: ${stderr}`)))
  })
  // its log is not read any further, only drained
  child.stdout?.resume()
  return { child, origin, exited: () => (exit ? `${exit}${/heap limit|out of memory/i.test(stderr) ? ', out of memory' : ''}` : null) }
}

/** Resident memory of a process in MB. */
function rssMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8')
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN)
  return kb / 1024
}

interface Answer {
  status: number
  body: { code?: number; msg?: string; data?: unknown }
}

async function post(origin: string, path: string, body: unknown): Promise<Answer> {
  const res = await fetch(`${origin}/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token: TOKEN }, body: JSON.stringify(body) })
  const text = await res.text()
  return { status: res.status, body: (text.startsWith('{') ? JSON.parse(text) : {}) as Answer['body'] }
}

const cap = (answer: Answer): number | null => {
  const m = answer.status === 400 ? /不能超过(\d+)个/.exec(answer.body.msg ?? '') : null
  return m ? Number(m[1]) : null
}

type Body = Record<string, unknown>

/**
 * `body` with each empty text and list grown to the most the server keeps:
 * tried at a share of the JSON limit first, then at the cap the refusal names.
 */
async function largest(origin: string, path: string, body: Body): Promise<Body> {
  const grown: Body = { ...body }
  const names = Object.keys(body).filter((k) => body[k] === '' || Array.isArray(body[k]))
  // a CJK character takes 3 bytes in the body
  const share = Math.floor(JSON_LIMIT / 3 / names.length / 2)
  for (const name of names) {
    if (Array.isArray(body[name])) {
      const count = cap(await post(origin, path, { ...grown, [name]: Array(1000).fill('a') })) ?? 1000
      const length = cap(await post(origin, path, { ...grown, [name]: Array(count).fill('字'.repeat(Math.floor(share / count))) })) ?? Math.floor(share / count)
      grown[name] = Array(count).fill('字'.repeat(length))
    } else {
      grown[name] = '字'.repeat(cap(await post(origin, path, { ...grown, [name]: '字'.repeat(share) })) ?? share)
    }
  }
  const answer = await post(origin, path, grown)
  if (answer.status !== 200 || answer.body.code !== 1) throw new Error(`${path} refuses its largest body: ${answer.status} ${answer.body.msg}`)
  // a field the server does not keep fills the body to its limit
  const size = Buffer.byteLength(JSON.stringify(grown))
  return size < JSON_LIMIT - 100 ? { ...grown, padding: 'x'.repeat(JSON_LIMIT - 100 - size) } : grown
}

/** Runs `task` `count` times, `inFlight` at once, sampling the server's RSS; stops when it dies or passes `ABORT_MB`. */
async function load(server: Server, count: number, inFlight: number, task: (i: number) => Promise<unknown>): Promise<{ done: number; peak: number; stopped: string | null }> {
  let next = 0
  let done = 0
  let peak = 0
  let stopped: string | null = null
  const sample = (): void => {
    const dead = server.exited()
    if (dead) stopped ??= `server ${dead} after ${done} requests`
    else {
      peak = Math.max(peak, rssMb(server.child.pid!))
      if (peak > ABORT_MB) stopped ??= `stopped: RSS above ${ABORT_MB} MB after ${done} requests`
    }
  }
  const timer = setInterval(sample, 100)
  const worker = async (): Promise<void> => {
    while (next < count && !stopped) {
      const i = next++
      await task(i).catch(() => undefined)
      done++
    }
  }
  await Promise.all(Array.from({ length: inFlight }, worker))
  clearInterval(timer)
  sample()
  return { done, peak, stopped }
}

/** A stream asked and left after `leaveMs`, through a bare request (no pool). */
function askAndLeave(origin: string, body: Body, leaveMs: number): Promise<void> {
  return new Promise((resolve) => {
    const url = new URL(`${origin}/api/ai/stream`)
    const req = httpRequest({ host: url.hostname, port: url.port, method: 'POST', path: url.pathname, headers: { 'content-type': 'application/json', token: TOKEN }, agent: false }, (res) => res.resume())
    req.on('error', () => resolve())
    req.end(JSON.stringify(body))
    setTimeout(() => {
      req.destroy()
      resolve()
    }, leaveMs)
  })
}

function multipart(): { type: string; body: Buffer } {
  const boundary = 'bench-boundary'
  const body = Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="a.pdf"\r\ncontent-type: application/pdf\r\n\r\n%\r\n--${boundary}--\r\n`)
  return { type: `multipart/form-data; boundary=${boundary}`, body }
}

const mb = (v: number): string => `${Math.round(v)} MB`

export default async function run(): Promise<string[]> {
  const lines: string[] = []
  const server = await startServer()
  try {
    const { origin } = server
    const started = rssMb(server.child.pid!)
    lines.push(`server RSS at start ${mb(started)}; limit ${LIMIT_MB} MB`)

    const categories = ((await (await fetch(`${origin}/api/link/category`)).json()) as { data: { list: Array<{ id: number }> } }).data.list
    const firstLinks = (await (await fetch(`${origin}/api/link/index?category_id=${categories[0].id}`)).json()) as { data: { list: Array<{ id: number }> } }
    const question = await post(origin, 'api/ai/query', { question: '电机发热', session_id: '' })
    const questionId = (question.body.data as { item: { id: number } }).item.id
    const targets: Array<[string, Body]> = [
      ['api/feedback/feedback', { description: '', mobile: '', imgs: [] }],
      ['api/link/feedback', { description: '', mobile: '', imgs: [], target_id: String(firstLinks.data.list[0].id) }],
      ['api/index/shareClick', Object.fromEntries([['share_sn', ''], ...Array.from({ length: 19 }, (_, i) => [`p${i}`, ''])])],
      ['api/user/contributeCode', { brand: '', code: '', device: '', product: '', content: '' }],
      ['api/user/contributeLink', { description: '', content: '' }],
      ['api/user/contributeDocument', { images: '', files: '' }],
      ['api/ai/query', { question: '', session_id: '' }],
      ['api/ai/feedback', { target_id: questionId, description: '', question_type: '' }],
    ]
    const bodies: Array<[string, string]> = []
    for (const [path, body] of targets) bodies.push([path, JSON.stringify(await largest(origin, path, body))])
    const posts = await load(server, POSTS * bodies.length, IN_FLIGHT, async (i) => {
      const [path, body] = bodies[i % bodies.length]
      await (await fetch(`${origin}/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token: TOKEN }, body })).arrayBuffer()
    })
    const after = server.exited() ? null : rssMb(server.child.pid!)
    lines.push(
      `posts: ${POSTS} each to ${bodies.length} endpoints (${bodies.map(([p]) => p.replace('api/', '')).join(', ')}), bodies of ${Math.round(Buffer.byteLength(bodies[0][1]) / 1024)} KB: ` +
        (posts.stopped ?? `server up, RSS peak ${mb(posts.peak)}, ${mb(after ?? 0)} after`),
    )
    if (posts.stopped) return lines

    const marker = '[slow:2000000000] '
    const largestQuestion = String((await largest(origin, 'api/ai/query', { question: '' })).question)
    const slow = marker + largestQuestion.slice(0, largestQuestion.length - marker.length)
    const streams = await load(server, STREAMS, 250, () => askAndLeave(origin, { question: slow, session_id: '', question_type: 'text' }, 500))
    lines.push(`streams: ${STREAMS} questions of ${slow.length} characters starting "${marker.trim()}", each client gone after 0.5 s: ` + (streams.stopped ?? `server up, RSS peak ${mb(streams.peak)}`))
    if (streams.stopped) return lines

    const { type, body } = multipart()
    const batches: string[] = []
    let uploadPeak = 0
    for (let b = 0; b < UPLOADS / UPLOAD_BATCH; b++) {
      const t0 = performance.now()
      const batch = await load(server, UPLOAD_BATCH, IN_FLIGHT, async () => {
        const res = await fetch(`${origin}/api/upload/file`, { method: 'POST', headers: { 'content-type': type, token: TOKEN }, body: new Uint8Array(body) })
        await res.arrayBuffer()
      })
      uploadPeak = Math.max(uploadPeak, batch.peak)
      if (batch.stopped) {
        batches.push(batch.stopped)
        break
      }
      batches.push(`${((performance.now() - t0) / 1000).toFixed(1)} s`)
    }
    lines.push(`uploads: ${UPLOADS} of one byte, per ${UPLOAD_BATCH}: ${batches.join(', ')}; RSS peak ${mb(uploadPeak)}`)
    const peak = Math.max(posts.peak, streams.peak, uploadPeak)
    lines.push(`RSS peak of the run ${mb(peak)}: ${server.exited() ? `server ${server.exited()}` : peak < LIMIT_MB ? `under ${LIMIT_MB} MB` : `ABOVE ${LIMIT_MB} MB`}`)
    return lines
  } finally {
    server.child.kill()
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await run()) console.log(line)
}
