import type { searchWord } from '../src/types/endpoints/search'
import { defineArea, fail, rows, ok } from './area'
import { timeText } from './community'
import type { World } from './world'
import { findUser } from './world'

/** Every search made, by whom and when: the history of each user and the hot searches come from it. */
declare module './world' {
  interface World {
    searches: { uid: number; sname: string; time: string }[]
  }
}

/** Keeps a search; the post search calls it. A text of blanks is searched but not kept. */
export function recordSearch(world: World, uid: unknown, text: string): void {
  const user = findUser(world, uid)
  const sname = text.trim()
  if (!user || !sname) return
  world.searches.push({ uid: user.uid, sname, time: timeText(new Date()) })
}

/** The user's searched words, newest first, each once. */
function historyOf(world: World, uid: number): searchWord[] {
  const seen = new Set<string>()
  const list: searchWord[] = []
  for (let i = world.searches.length - 1; i >= 0; i--) {
    const s = world.searches[i]!
    if (s.uid !== uid || seen.has(s.sname)) continue
    seen.add(s.sname)
    list.push({ sname: s.sname })
  }
  return list
}

/** The community's words by how many searches named them; ties go to the word searched last. */
function hotWords(world: World): searchWord[] {
  const count = new Map<string, { n: number; last: number }>()
  world.searches.forEach((s, i) => {
    const c = count.get(s.sname) ?? { n: 0, last: 0 }
    count.set(s.sname, { n: c.n + 1, last: i })
  })
  return [...count].sort((a, b) => b[1].n - a[1].n || b[1].last - a[1].last).map(([sname]) => ({ sname }))
}

function seedSearches(world: World): void {
  const now = Date.now()
  const at = (minutesAgo: number) => timeText(new Date(now - minutesAgo * 60_000))
  // user 1 has searched twelve words, more than the page shows
  const mine = [
    '婚礼策划',
    '花艺',
    '户外婚礼',
    '婚纱',
    '跟拍',
    '甜品台',
    '主持',
    '新娘妆',
    '婚车',
    '酒店',
    '求婚',
    '森系',
  ]
  const others: [number, string][] = [
    [2, '婚礼策划'],
    [3, '婚礼策划'],
    [4, '花艺'],
    [5, '婚礼策划'],
    [6, '新娘妆'],
    [7, '婚纱'],
    [8, '花艺'],
    [9, '跟拍'],
    [10, '甜品台'],
    [11, '婚车'],
    [12, '酒店'],
    [3, '草坪婚礼'],
    [4, '伴手礼'],
  ]
  world.searches = [
    ...others.map(([uid, sname], i) => ({ uid, sname, time: at(600 - i) })),
    // the last entry is the newest: "婚礼策划" leads the history
    ...mine.map((sname, i) => ({ uid: 1, sname, time: at(100 - (mine.length - i)) })).reverse(),
  ]
}

/** The search history and the hot searches. */
export const searchArea = defineArea({
  name: 'search',
  seed: seedSearches,
  routes(app, ctx) {
    app.on('/system/search/selecthistory', (form) => {
      const user = findUser(ctx.world, form.Uid)
      if (!user) return fail('请先登录')
      return rows(historyOf(ctx.world, user.uid))
    })

    app.on('/system/search/selecthot', () => rows(hotWords(ctx.world)))

    app.on('/system/search/delete', (form) => {
      const user = findUser(ctx.world, form.Uid)
      if (!user) return fail('请先登录')
      ctx.world.searches = ctx.world.searches.filter((s) => s.uid !== user.uid)
      return ok(undefined, '已清空')
    })
  },
})
