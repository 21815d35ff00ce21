// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { findUser } from '../../devservice/world'
import { useStandIn } from '../helpers/service'

const { service, post } = useStandIn()
/**
 * Looked up at each call, not captured at load, so the tests read whatever world the service holds
 * at that moment.
 */
const world = () => service.ctx.world

const postForm1 = (Dmsg: string, Flag = 0) => ({ Uid: 1, Dmsg, Dpic: '', Dplace: '', Flag, Category: 2 })
const wishForm = (Wish: string) => ({ Uid: 1, Wish, Wpic: '/u/1.png', Wend: 3000 })
const helpForm = (content: string, phone = '') => ({ Uid: 1, content, pic: '', phone })

/**
 * One character (code point) but two UTF-16 units, which is what separates the two ways of
 * counting.
 */
const EMOJI = '😀'
/**
 * Three emoji held together by two joiners: 3 × 2 + 2 = 8 units, so the first post is 140 + 8 + 2
 * = 150 units, just allowed.
 */
const FAMILY = '👨‍👩‍👧'

// The rows sit on both sides of each limit. 149 letters and an emoji are 150 characters but 151
// units, so the post is refused. 35 emoji fill the wish's 70 units and 36 make 72. Feedback of 150
// emoji is 300 units and still passes, since characters count there.
describe('stand-in text limits count as the page field counts', () => {
  // the post and wish text areas count UTF-16 units (maxlength); the help page's fields count characters
  it.each([
    [
      'a post of 150 units',
      '/system/dynamic/insert',
      postForm1('a'.repeat(140) + FAMILY + 'b'.repeat(2)),
      '',
    ],
    ['a post of 75 emoji', '/system/dynamic/insert', postForm1(EMOJI.repeat(75)), ''],
    [
      'a post of 151 units',
      '/system/dynamic/insert',
      postForm1('a'.repeat(149) + EMOJI),
      '发布内容最多150个字',
    ],
    [
      'a post of 10,000 characters',
      '/system/dynamic/insert',
      postForm1('字'.repeat(10000)),
      '发布内容最多150个字',
    ],
    ['a draft of 151 units', '/system/dynamic/insert', postForm1('a'.repeat(151), 1), '发布内容最多150个字'],
    ['a wish of 35 emoji', '/system/wish/insert', wishForm(EMOJI.repeat(35)), ''],
    ['a wish of 36 emoji', '/system/wish/insert', wishForm(EMOJI.repeat(36)), '心愿最多70字'],
    ['feedback of 150 emoji', '/system/help/insert', helpForm(EMOJI.repeat(150), EMOJI.repeat(150)), ''],
    ['feedback of 151 emoji', '/system/help/insert', helpForm(EMOJI.repeat(151)), '最多150个字'],
    ['a contact of 151 emoji', '/system/help/insert', helpForm('闪退', EMOJI.repeat(151)), '最多150个字'],
  ])('%s', async (_, path, form, refusal) => {
    // Taken as text because a later push would also change a kept reference to the same arrays.
    // Equal text afterwards proves that a refused form stored nothing.
    const before = JSON.stringify([world().posts, world().wishes, world().helps])
    const answer = await post(path, form)
    // An empty refusal marks a row that must be accepted; the checks below are for refused rows
    // only.
    if (!refusal) return expect(answer.code).toBe(200)
    expect(answer).toEqual({ code: 500, msg: refusal })
    expect(JSON.stringify([world().posts, world().wishes, world().helps])).toBe(before)
  })
})

describe('a comment carries its writer’s own name', () => {
  it.each([
    ['another member’s name', '婚礼策划阿杰'],
    ['no name', ''],
  ])('a form naming %s is stored and listed under the writer’s name and avatar', async (_, NickName) => {
    // The same id as the form's `Uid`, so the expected name and avatar come from the user's record
    // and not from the form.
    const me = findUser(world(), 1)!
    const form = { Did: 1, Replyid: -1, Uid: 1, Comment: '冒名评论', NickName }
    expect((await post('/system/comment/insert', form)).code).toBe(200)
    expect(world().comments.find((c) => c.comment === '冒名评论')).toMatchObject({ nickname: me.uname })
    // The listing is checked apart from the stored comment because its rows also carry the
    // writer's avatar, nested in `shequUsers`.
    const listed = await post('/system/comment/list2', { Did: 1 })
    const rows = listed.data as { comment: string; nickname: string; shequUsers?: { uheadpic: string } }[]
    expect(rows.find((c) => c.comment === '冒名评论')).toMatchObject({
      nickname: me.uname,
      shequUsers: { uheadpic: me.uheadpic },
    })
  })
})
