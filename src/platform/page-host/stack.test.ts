/*
 * Runs PageStack against a fake view that mounts at once and logs lifecycle events, so stack,
 * mounted pages and event order can be compared without a DOM. A new stack is empty, so the cases
 * first relaunch onto a page and then apply the operations under test. Those that care only about
 * later events empty the log in between. Failing and retried loads, overlapping calls and the
 * return operation have cases of their own.
 */
import { describe, expect, it, vi } from 'vitest'
import { PageStack, type PageEntry } from './stack'
import type { RouteRecord } from './types'

/**
 * Builds a new module at each call, so routes that share this loader still get separate component
 * objects.
 */
const page = () => Promise.resolve({ default: {} })
/**
 * The stack takes a route for a tab page because it has a tabIndex; quitOnBack is a separate flag,
 * read only by the return operation.
 */
const tab = (path: string, tabIndex: number): RouteRecord => ({
  path,
  title: path,
  tabIndex,
  quitOnBack: true,
  group: 'main',
  component: page,
})
const plain = (path: string): RouteRecord => ({ path, title: path, group: 'main', component: page })

/**
 * The last two routes fail differently: one has no component and is refused outright, the other
 * has a loader that rejects. The stack finds its entry page through the entryPath option, not
 * through the entry flag here.
 */
const ROUTES: RouteRecord[] = [
  tab('pages/code/index', 0),
  { ...tab('pages/index/index', 1), entry: true },
  tab('pages/user/index', 2),
  plain('pages/a'),
  plain('pages/b'),
  plain('pages/c'),
  plain('pages/d'),
  { path: 'pages/unbuilt', title: '', group: 'main' },
  { path: 'pages/broken', title: '', group: 'main', component: () => Promise.reject(new Error('chunk')) },
]

/** A stack drawn by a fake view: every mounted page logs its lifecycle as "route#id:event". */
function setup() {
  const log: string[] = []
  const quit = vi.fn()
  // The id is the stack's serial, counted from 1 in order of creation. A page closed and opened
  // again gets a new number, while a kept tab page shows its old one.
  const name = (e: PageEntry) => `${e.route.replace('pages/', '')}#${e.id}`
  const stack = new PageStack({
    routes: ROUTES,
    entryPath: 'pages/index/index',
    navigationBar: { backgroundColor: '#d21e1e', textColor: '#ffffff' },
    quit,
    view: {
      // The handlers go on before created is called, because created is what emits load;
      // subscribing afterwards would leave load out of the log.
      async mount(entry, created) {
        for (const kind of ['load', 'show', 'ready', 'hide', 'unload'] as const) {
          entry.hooks.on(kind, (...args: unknown[]) => {
            log.push(`${name(entry)}:${kind}${args.length ? ' ' + JSON.stringify(args[0]) : ''}`)
          })
        }
        created()
        // The stack stores this object as the entry's $vm, which is how another page reaches it.
        return { whoAmI: () => entry.route }
      },
      settle: () => Promise.resolve(),
    },
  })
  const routes = () => stack.getCurrentPages().map((p) => p.route.replace('pages/', ''))
  // Sorted because live keeps the order of mounting, while the cases only ask which pages are
  // still mounted.
  const live = () => stack.state.live.map((p) => p.route.replace('pages/', '')).sort()
  return { stack, log, quit, routes, live }
}

type Step = [op: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab', url: string] | ['back', number]

/**
 * Waits for each step to finish, so an operation starts from a settled stack; overlapping calls
 * are tested separately below.
 */
async function play(stack: PageStack, steps: Step[]): Promise<void> {
  for (const [op, arg] of steps) {
    if (op === 'back') await stack.back('navigateBack', arg)
    else await stack[op](arg)
  }
}

describe('stack operations', () => {
  // Columns: name, steps after the launch, the stack bottom first, and the mounted pages by name.
  // The last two differ where hidden tab pages stay mounted: after the two tab switches the stack
  // holds one page and three are live. Going back 9 from three pages closes min(9, 3 - 1) = 2, so
  // the bottom page stays.
  it.each<[string, Step[], string[], string[]]>([
    ['push', [['navigateTo', '/pages/a'], ['navigateTo', '/pages/b']], ['index/index', 'a', 'b'], ['a', 'b', 'index/index']],
    ['redirect replaces the top', [['navigateTo', '/pages/a'], ['redirectTo', '/pages/b']], ['index/index', 'b'], ['b', 'index/index']],
    [
      'back by 1',
      [['navigateTo', '/pages/a'], ['navigateTo', '/pages/b'], ['back', 1]],
      ['index/index', 'a'],
      ['a', 'index/index'],
    ],
    [
      'back by 3',
      [['navigateTo', '/pages/a'], ['navigateTo', '/pages/b'], ['navigateTo', '/pages/c'], ['navigateTo', '/pages/d'], ['back', 3]],
      ['index/index', 'a'],
      ['a', 'index/index'],
    ],
    ['back past the bottom closes to the bottom page', [['navigateTo', '/pages/a'], ['navigateTo', '/pages/b'], ['back', 9]], ['index/index'], ['index/index']],
    [
      'relaunch closes every page, kept tab pages too',
      [['switchTab', '/pages/user/index'], ['navigateTo', '/pages/a'], ['reLaunch', '/pages/b']],
      ['b'],
      ['b'],
    ],
    ['relaunch onto a tab page', [['navigateTo', '/pages/a'], ['reLaunch', '/pages/user/index']], ['user/index'], ['user/index']],
    [
      'switch tab closes the other pages and keeps tab pages alive',
      [['navigateTo', '/pages/a'], ['navigateTo', '/pages/b'], ['switchTab', '/pages/user/index'], ['switchTab', '/pages/code/index']],
      ['code/index'],
      ['code/index', 'index/index', 'user/index'],
    ],
    [
      'redirect from a tab page hides it and keeps it',
      [['redirectTo', '/pages/a']],
      ['a'],
      ['a', 'index/index'],
    ],
  ])('%s', async (_name, steps, stackAfter, liveAfter) => {
    const { stack, routes, live } = setup()
    await stack.reLaunch('/pages/index/index')
    await play(stack, steps)
    expect(routes()).toEqual(stackAfter)
    expect(live()).toEqual(liveAfter)
  })

  it('brings back the same tab page instance, with its state, after other pages', async () => {
    const { stack } = setup()
    await stack.reLaunch('/pages/index/index')
    const home = stack.top
    await stack.switchTab('/pages/user/index')
    await stack.navigateTo('/pages/a')
    await stack.switchTab('/pages/index/index')
    // Compares identity, since a page created again would have the same route but be a different
    // entry with fresh state.
    expect(stack.top).toBe(home)
  })

  // Each of these is rejected while the target is being resolved, which comes before any change to
  // the stack. The message names the path without its query, so "?x=1" does not appear in it.
  it.each([
    ['navigateTo', '/pages/nowhere', 'navigateTo:fail page "/pages/nowhere" is not found'],
    ['redirectTo', '/pages/nowhere?x=1', 'redirectTo:fail page "/pages/nowhere" is not found'],
    ['reLaunch', '/pages/nowhere', 'reLaunch:fail page "/pages/nowhere" is not found'],
    ['navigateTo', '/pages/user/index', 'navigateTo:fail can not navigateTo a tabbar page'],
    ['redirectTo', '/pages/code/index', 'redirectTo:fail can not redirectTo a tabbar page'],
    ['switchTab', '/pages/a', 'switchTab:fail page "/pages/a" is not a tabbar page'],
    ['navigateTo', '/pages/unbuilt', 'navigateTo:fail page "/pages/unbuilt" is not available'],
    ['reLaunch', '/pages/unbuilt', 'reLaunch:fail page "/pages/unbuilt" is not available'],
    ['navigateTo', '/pages/broken', 'navigateTo:fail page "/pages/broken" could not be loaded: Error: chunk'],
  ] as const)('%s %s fails and changes nothing', async (op, url, errMsg) => {
    const { stack, routes, live, log } = setup()
    await stack.reLaunch('/pages/index/index')
    await stack.navigateTo('/pages/a')
    log.length = 0
    await expect(stack[op](url)).rejects.toEqual({ errMsg })
    expect(routes()).toEqual(['index/index', 'a'])
    expect(live()).toEqual(['a', 'index/index'])
    // An empty log shows that redirectTo and reLaunch had not yet unloaded the pages they were
    // about to replace.
    expect(log).toEqual([])
    // the stack still works after a failure
    await stack.navigateTo('/pages/b')
    expect(routes()).toEqual(['index/index', 'a', 'b'])
  })
})

it('loads a page component once, and tries again after a failed load', async () => {
  let calls = 0
  const flaky: RouteRecord = {
    path: 'pages/flaky',
    title: '',
    group: 'main',
    component: () => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: {} })),
  }
  const stack = new PageStack({
    routes: [...ROUTES, flaky],
    entryPath: 'pages/index/index',
    navigationBar: { backgroundColor: '#d21e1e', textColor: '#ffffff' },
    quit: () => undefined,
    view: { mount: async () => ({}), settle: async () => undefined },
  })
  await stack.reLaunch('/pages/index/index')
  // Not awaited on purpose: the navigation below joins this load while it is still pending and so
  // receives its failure. Had it started a load of its own, that second call would have succeeded.
  stack.preload('pages/flaky')
  await expect(stack.navigateTo('/pages/flaky')).rejects.toMatchObject({ errMsg: expect.stringContaining('offline') })
  await stack.navigateTo('/pages/flaky')
  await stack.back('navigateBack')
  await stack.navigateTo('/pages/flaky')
  // One failed call and one good one. The last opening reuses the cached component, although the
  // page itself had been closed in between.
  expect(calls).toBe(2)
  expect(stack.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', 'pages/flaky'])
})

it('tells a page fetched or being fetched from one not fetched, and a failed fetch from a fetched one', async () => {
  const { stack } = setup()
  expect(stack.fetched('pages/a')).toBe(false)
  const loading = stack.preload('pages/a')
  expect(stack.fetched('pages/a')).toBe(true)
  await loading
  // A failed load does not reject here, because preload swallows it. The cache entry is removed by
  // a handler attached before preload's own, so fetched already answers false once this resolves.
  await stack.preload('pages/broken')
  expect([stack.fetched('pages/a'), stack.fetched('pages/broken'), stack.fetched('pages/unbuilt')]).toEqual([true, false, false])
})

describe('lifecycle', () => {
  it('push: load(query), show, ready of the new page, then hide of the old; pop: unload, then show below', async () => {
    const { stack, log } = setup()
    await stack.reLaunch('/pages/index/index')
    await stack.navigateTo('/pages/a?id=7')
    await stack.back('navigateBack', 1)
    // The covered page is hidden only after the new one is ready, because navigateTo emits hide
    // last. It stays mounted underneath, so coming back gives it show but no second load.
    expect(log).toEqual([
      'index/index#1:load {}',
      'index/index#1:show',
      'index/index#1:ready',
      'a#2:load {"id":"7"}',
      'a#2:show',
      'a#2:ready',
      'index/index#1:hide',
      'a#2:unload',
      'index/index#1:show',
    ])
  })

  it('redirect unloads the old page before loading the new; back by 2 unloads from the top down', async () => {
    const { stack, log } = setup()
    await stack.reLaunch('/pages/index/index')
    await stack.navigateTo('/pages/a')
    await stack.navigateTo('/pages/b')
    log.length = 0
    await stack.redirectTo('/pages/c')
    await stack.back('navigateBack', 2)
    // The entry page gets nothing from the redirect, being covered before and after it. Page a
    // gets no show on the way down either: both pages close in one step and only the page landed
    // on is shown.
    expect(log).toEqual([
      'b#3:unload',
      'c#4:load {}',
      'c#4:show',
      'c#4:ready',
      'c#4:unload',
      'a#2:unload',
      'index/index#1:show',
    ])
  })

  it('switch tab shows a kept tab page again without loading it', async () => {
    const { stack, log } = setup()
    await stack.reLaunch('/pages/index/index')
    await stack.switchTab('/pages/user/index')
    log.length = 0
    await stack.switchTab('/pages/index/index')
    expect(log).toEqual(['index/index#1:show', 'user/index#2:hide'])
  })

  // Values stay percent-encoded and a plus stays a plus. A key without "=" gets an empty value,
  // only the first "=" separates, so "k=v=w" gives "v=w", and empty pairs are dropped.
  it.each([
    ['q=a%20b', { q: 'a%20b' }],
    ['x=1&y=%E4%B8%AD&z', { x: '1', y: '%E4%B8%AD', z: '' }],
    ['url=http%3A%2F%2Fh%2Fp%3Fa%3D1&k=v=w&&', { url: 'http%3A%2F%2Fh%2Fp%3Fa%3D1', k: 'v=w' }],
    ['plus=a+b', { plus: 'a+b' }],
  ])('hands the raw query ?%s to load and to options', async (queryString, query) => {
    const { stack, log } = setup()
    await stack.reLaunch('/pages/index/index')
    await stack.navigateTo(`/pages/a?${queryString}`)
    expect(stack.top?.options).toEqual(query)
    // The load handler is given a shallow copy of options, so the two are checked separately.
    expect(log).toContain(`a#2:load ${JSON.stringify(query)}`)
  })

  it('lets a page reach the exposed members of the page below it', async () => {
    const { stack } = setup()
    await stack.reLaunch('/pages/index/index')
    await stack.navigateTo('/pages/a')
    await stack.navigateTo('/pages/b')
    const pages = stack.getCurrentPages()
    expect((pages[pages.length - 2].$vm.whoAmI as () => string)()).toBe('pages/a')
  })

  it('runs operations in call order, also when a handler navigates', async () => {
    const { stack } = setup()
    await stack.reLaunch('/pages/index/index')
    // None of the three is awaited before the next call, so the queue alone keeps them apart. In
    // turn they leave index and a, then index and b, then index.
    const opened = stack.navigateTo('/pages/a')
    const redirected = stack.redirectTo('/pages/b')
    const back = stack.back('navigateBack', 1)
    await Promise.all([opened, redirected, back])
    expect(stack.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
  })
})

describe('the return operation', () => {
  it('asks the interceptor on a navigateBack made by code; false keeps the page', async () => {
    const { stack, routes } = setup()
    await stack.reLaunch('/pages/index/index')
    await stack.navigateTo('/pages/a')
    await stack.navigateTo('/pages/b')
    const invoke = vi.fn(() => false)
    stack.setInterceptor({ invoke })
    await stack.back('navigateBack', 2)
    expect(invoke).toHaveBeenCalledWith({ delta: 2, origin: 'navigateBack' })
    // A refusal cancels the whole return: with a delta of 2, not even the top page closes.
    expect(routes()).toEqual(['index/index', 'a', 'b'])
    // Only a strict false cancels, so an interceptor that returns nothing lets the return go on.
    // The cast is there because the mock's type was inferred from a function returning false.
    invoke.mockReturnValue(undefined as unknown as false)
    await stack.back('backbutton')
    expect(invoke).toHaveBeenLastCalledWith({ delta: 1, origin: 'backbutton' })
    expect(routes()).toEqual(['index/index', 'a'])
  })

  it('gives the page back-press handlers the first word; true keeps the page and skips the interceptor', async () => {
    const { stack, routes } = setup()
    await stack.reLaunch('/pages/index/index')
    await stack.navigateTo('/pages/a')
    const seen: string[] = []
    // The handler reads this at each press, so one registration covers both outcomes.
    let keep = true
    stack.top!.hooks.on('backPress', ({ from }) => {
      seen.push(from)
      return keep
    })
    const invoke = vi.fn()
    stack.setInterceptor({ invoke })
    await stack.back('backbutton')
    expect(routes()).toEqual(['index/index', 'a'])
    expect(invoke).not.toHaveBeenCalled()
    keep = false
    await stack.back('navigateBack')
    expect(seen).toEqual(['backbutton', 'navigateBack'])
    expect(invoke).toHaveBeenCalledOnce()
    expect(routes()).toEqual(['index/index'])
  })

  it.each(['pages/index/index', 'pages/code/index', 'pages/user/index'])(
    'a back press on the tab page %s opens nothing and leaves the app',
    async (path) => {
      const { stack, quit, log } = setup()
      await stack.reLaunch('/' + path)
      const invoke = vi.fn()
      stack.setInterceptor({ invoke })
      log.length = 0
      await stack.back('backbutton')
      await stack.back('navigateBack')
      expect(stack.getCurrentPages().map((p) => p.route)).toEqual([path])
      expect(log).toEqual([])
      // Two returns but one quit: only the "backbutton" origin leaves the app, and navigateBack on
      // such a page does nothing. The quitOnBack check comes before the interceptor, which is
      // therefore not asked.
      expect(quit).toHaveBeenCalledOnce()
      expect(invoke).not.toHaveBeenCalled()
    },
  )

  it('returns from a lone page that is not a tab page to the entry page', async () => {
    const { stack, routes, log } = setup()
    await stack.reLaunch('/pages/a?x=1')
    await stack.back('backbutton')
    expect(routes()).toEqual(['index/index'])
    // The fallback is a relaunch, so the entry page is created anew as #2 with its own load.
    // Taking the last four entries leaves out the events from opening a.
    expect(log.slice(-4)).toEqual(['a#1:unload', 'index/index#2:load {}', 'index/index#2:show', 'index/index#2:ready'])
  })
})
