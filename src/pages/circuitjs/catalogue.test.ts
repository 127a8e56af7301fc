/*
 * Pins the shape and the addresses of the picture catalogue. `walk` flattens the tree once into
 * `all`, and the tests count, search and compare that list and its split into branches and leaves.
 * The totals and tables are literal, so adding, moving or removing a node means updating them
 * together.
 */
import { describe, expect, it } from 'vitest'
import { circuitCatalogue } from './catalogue'
import { hasChildren, type CircuitPictureNode } from './tree'

/**
 * `level` is 1 for the top entries; `trail` holds the names from the top down to and including the
 * node itself.
 */
interface Visit {
  node: CircuitPictureNode
  level: number
  trail: string[]
}

/**
 * Depth first, parent before children. The recursion shares `out`, while each trail is a fresh
 * array, so siblings cannot alter one another's.
 */
function walk(nodes: readonly CircuitPictureNode[], level = 1, trail: string[] = [], out: Visit[] = []): Visit[] {
  for (const node of nodes) {
    out.push({ node, level, trail: [...trail, node.name] })
    if (node.children) walk(node.children, level + 1, [...trail, node.name], out)
  }
  return out
}

const all = walk(circuitCatalogue)
const branches = all.filter((v) => hasChildren(v.node))
const leaves = all.filter((v) => !hasChildren(v.node))
/**
 * Compares the full trail because names repeat: a "继电器" leaf lies inside a "继电器" branch.
 */
const find = (...trail: string[]) => all.find((v) => v.trail.join('/') === trail.join('/'))?.node

describe('circuit picture catalogue', () => {
  it('holds 396 nodes: 52 branches (51 with a thumbnail), 344 leaves (271 gif, 73 png)', () => {
    expect(all).toHaveLength(396)
    expect(branches).toHaveLength(52)
    expect(branches.filter((v) => v.node.icon)).toHaveLength(51)
    expect(leaves).toHaveLength(344)
    expect(leaves.filter((v) => v.node.path?.endsWith('.gif'))).toHaveLength(271)
    expect(leaves.filter((v) => v.node.path?.endsWith('.png'))).toHaveLength(73)
  })

  // Each row is nodes, branches, leaves. The columns add up to the totals above: 18 + 222 + 134 +
  // 13 + 9 = 396, with 52 branches and 344 leaves. The last check is needed because the rows stop
  // at level 5.
  it('has 18 branches on top and the level table below them', () => {
    const levels = [1, 2, 3, 4, 5].map((level) => {
      const here = all.filter((v) => v.level === level)
      return [here.length, here.filter((v) => hasChildren(v.node)).length, here.filter((v) => !hasChildren(v.node)).length]
    })
    expect(levels).toEqual([
      [18, 18, 0],
      [222, 31, 191],
      [134, 2, 132],
      [13, 1, 12],
      [9, 0, 9],
    ])
    expect(all.some((v) => v.level > 5)).toBe(false)
  })

  it('uses no folder or picture number twice', () => {
    const numbers = new Map<string, string>()
    // Folders and pictures claim from one map, so a folder and a picture may not share a number
    // either.
    const claim = (n: string, what: string) => {
      expect(numbers.get(n), `${n}: ${what}`).toBeUndefined()
      numbers.set(n, what)
    }
    // a branch's folder is the last folder of its first leaf below it; take each folder once
    const folders = new Set(leaves.map((v) => v.node.path!.split('/').slice(2, -1).join('/')))
    // "/dianzi/a4/a81/a478.gif" gives the folder "a4/a81", which claims "a81". The set keeps whole
    // folder paths, so the same number under two parents would still collide.
    for (const folder of folders) claim(folder.split('/').pop()!, `folder ${folder}`)
    for (const { node } of leaves) {
      // A png leaf has equal `path` and `icon`, which the set merges into one claim; a gif leaf
      // makes two. That gives 271 × 2 + 73 = 615.
      const files = new Set([node.path!, node.icon!])
      for (const file of files) claim(file.split('/').pop()!.replace(/\.(gif|png)$/, ''), file)
    }
    // 615 picture addresses: a gif and a thumbnail per gif leaf, one picture per png leaf
    expect(numbers.size).toBe(52 - 1 /* 逻辑族's folder holds no leaf */ + 615)
  })

  // One folder is expected per branch above the leaf: a trail of three names needs two, as in
  // "/dianzi/a4/a81/a478.gif". A gif's thumbnail is in the same folder under the next number, here
  // a479.png.
  it('derives every address from the folders of the branches above', () => {
    for (const { node, trail } of leaves) {
      const depth = trail.length - 1
      expect(node.path).toMatch(new RegExp(`^/dianzi(/a\\d+){${depth}}/a\\d+\\.(gif|png)$`))
      const folder = node.path!.slice(0, node.path!.lastIndexOf('/'))
      if (node.path!.endsWith('.png')) expect(node.icon).toBe(node.path)
      else expect(node.icon).toBe(`${folder}/a${Number(/a(\d+)\.gif$/.exec(node.path!)![1]) + 1}.png`)
    }
  })

  it.each([
    [['555定时器芯片', 'Low-duty-cycle振荡器'], '/dianzi/a2/a23.png', '/dianzi/a2/a23.png'],
    [['555定时器芯片', '单稳态多谐振荡器'], '/dianzi/a2/a26.gif', '/dianzi/a2/a27.png'],
    [['二极管', '电压倍增器', '电压倍压器'], '/dianzi/a4/a81/a478.gif', '/dianzi/a4/a81/a479.png'],
    [['其他无源电路', '串联 并联', '变压器', '继电器', '继电器'], '/dianzi/a6/a105/a509/a775/a785.png', '/dianzi/a6/a105/a509/a775/a785.png'],
    [['组合逻辑', '优先编码器'], '/dianzi/a18/a381.gif', '/dianzi/a18/a382.png'],
  ])('leaf %j: picture %s, thumbnail %s', (trail, path, icon) => {
    expect(find(...trail)).toEqual({ name: trail[trail.length - 1], path, icon })
  })

  // The list fixes the order of the top branches too. Where the first leaf lies in a sub-branch,
  // the icon has a second folder, as for "逻辑族" with a21/a455.
  it('gives branches their first leaf\'s thumbnail, except "JFET"', () => {
    expect(circuitCatalogue.map((c) => [c.name, c.icon])).toEqual([
      ['555定时器芯片', '/dianzi/a2/a23.png'],
      ['A C电路', '/dianzi/a3/a51.png'],
      ['场效电晶体', '/dianzi/a7/a136.png'],
      ['电源转换器', '/dianzi/a17/a360.png'],
      ['二极管', '/dianzi/a4/a58.png'],
      ['基础知识', '/dianzi/a8/a178.png'],
      ['晶体管', '/dianzi/a11/a247.png'],
      ['逻辑族', '/dianzi/a21/a455/a728.png'],
      ['模拟 数字', '/dianzi/a14/a319.png'],
      ['其他无源电路', '/dianzi/a6/a101.png'],
      ['时序逻辑', '/dianzi/a10/a232.png'],
      ['输电线路', '/dianzi/a19/a392.png'],
      ['锁相环', '/dianzi/a22/a463.png'],
      ['无源滤波器', '/dianzi/a9/a197.png'],
      ['有源滤波器', '/dianzi/a12/a285.png'],
      ['运算放大器', '/dianzi/a20/a417.png'],
      ['杂项设备', '/dianzi/a13/a298/a595.png'],
      ['组合逻辑', '/dianzi/a18/a370.png'],
    ])
    // The key itself must be absent; an `icon` set to undefined would fail here.
    expect(find('杂项设备', 'JFET')).not.toHaveProperty('icon')
    expect(find('二极管')!.children![4].name).toBe('电压倍增器')
  })
})
