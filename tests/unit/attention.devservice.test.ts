// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Answer, type Form } from '../helpers/service'
import type { attention } from '@/types/community'

const standIn = useStandIn()
const { service } = standIn
/**
 * Types each answer's data as attention rows; the insert calls read just code and msg from the
 * same shape.
 */
const post = (path: string, form: Form) => standIn.post<Answer<attention[]>>(path, form)

/**
 * ifguanzhu also takes a string so that a case can send the empty state ''.
 */
const insert = (Aid: number, Uid: number, ifguanzhu: number | string) =>
  post('/system/attention/insert', { Aid, Uid, ifguanzhu })
/**
 * Missing data becomes an empty list, so a refused request would look like following nobody;
 * comparing with exact ids such as [2, 3] rules that out.
 */
const followed = async (aid: number) =>
  ((await post('/system/attention/myattend', { Aid: aid })).data ?? []).map((r) => r.uid)
const found = async (uid: number, Uname: string) =>
  ((await post('/system/dynamic/attentionsearch', { Uid: uid, Uname })).data ?? []).map((r) => r.uname)

describe('stand-in follows', () => {
  it('the toggle reads the state before the tap: 0 starts the follow, 1 ends it, either kept when it holds', async () => {
    expect((await insert(1, 4, 0)).code).toBe(200)
    expect(await followed(1)).toEqual([2, 3, 4])
    expect((await insert(1, 4, 0)).code).toBe(200)
    expect(await followed(1)).toEqual([2, 3, 4])
    // Reads the same follow from the other side: member 4 now has one fan, member 1, in a row
    // whose attention is 1.
    const fans = (await post('/system/attention/attendme', { Uid: 4 })).data ?? []
    expect(fans.map((r) => [r.uid, r.attention])).toEqual([[1, 1]])
    expect((await insert(1, 4, 1)).code).toBe(200)
    expect((await insert(1, 4, 1)).code).toBe(200)
    expect(await followed(1)).toEqual([2, 3])
  })

  it.each([
    ['oneself', 1, 1, 0, '不能关注自己'],
    ['an unknown member', 1, 999, 0, '用户不存在'],
    ['for nobody signed in', 999, 2, 0, '请先登录'],
    ['with no state', 1, 4, '', '参数错误'],
  ])('refuses to follow %s', async (_, aid, uid, state, msg) => {
    expect(await insert(aid, uid, state)).toMatchObject({ code: 500, msg })
    // Looks at member 1's list in each case, including the one sent as 999, so a refusal that
    // still wrote a follow for member 1 would fail here.
    expect(await followed(1)).toEqual([2, 3])
  })

  it('searches whom the user follows by the name as typed, "%" and "_" as characters', async () => {
    const world = service.ctx.world
    // Members 2 and 3 are the ones member 1 follows; 5 is not followed, so its name '50%' must
    // stay out of the results.
    world.users.find((u) => u.uid === 2)!.uname = 'A&B=C?D#E%F'
    world.users.find((u) => u.uid === 3)!.uname = '100_纯'
    world.users.find((u) => u.uid === 5)!.uname = '50%'
    expect(await found(1, '')).toEqual(['A&B=C?D#E%F', '100_纯'])
    // As a wildcard, "%" would match both followed names; as a character it is found just in the
    // name of member 2.
    expect(await found(1, '%')).toEqual(['A&B=C?D#E%F'])
    expect(await found(1, '_')).toEqual(['100_纯'])
    expect(await found(1, "' OR 1=1 --")).toEqual([])
    // a name the user does not follow is not found
    expect(await found(1, '50')).toEqual([])
  })

  it('recommends members the user neither is nor follows', async () => {
    const rows = (await post('/system/attention/recommendAttention', { Aid: 1 })).data ?? []
    const ids = rows.map((r) => r.uid)
    // The check below would also pass on an empty list, so there must be at least one row first.
    expect(ids.length).toBeGreaterThan(0)
    expect(ids.some((id) => [1, 2, 3].includes(id))).toBe(false)
  })
})
