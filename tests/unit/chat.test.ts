/*
 * Pins down the chat helpers by calling them directly with plain data, without a page or a
 * network. Message records come from msg(), whose body is JSON text inside the record, and they
 * pass through the helpers that read frames, build history rows and keep the message list. The
 * harder cases concern timing: a frame that arrives during a reload, or the echo of an own
 * message, must end up as one row and not two or none. Those replay an explicit sequence of steps,
 * since the result depends on their order.
 */
import { describe, expect, it } from 'vitest'
import type { chatMessage } from '@/types/chat'
import { frameMessage, hasTimeLine, parseContent, sameId, timeTrans } from '@/utils/chat/message'
import { drawKeys, ownSends, pairRows, withLateFrames } from '@/utils/chat/rows'
import {
  byTimeDesc,
  chatPageOf,
  clockOf,
  lastOf,
  previewOf,
  withFrame,
  type listRow,
} from '@/utils/chat/list'
import {
  closedPanels,
  keyboardOffset,
  panelsAfter,
  privatePanels,
  type PanelEvent,
} from '@/utils/chat/panels'
import { emojiList } from '@/utils/chat/emoji'

/**
 * The body is encoded on its own, so a case can break it while the outer record stays valid. Name
 * and avatar follow from the sender: id 7 gives u7 and /a/7.png.
 */
const msg = (
  from: number | string,
  to: number | string,
  text: string,
  time: string,
  type = '1',
): chatMessage => ({
  from: { id: from, name: `u${from}`, avatar: `/a/${from}.png` },
  to: { id: to },
  room: { id: '' },
  message: JSON.stringify({ message: text, type }),
  time,
})

describe('timeTrans and the time line', () => {
  // Months count from 0, so 3 is April. The fixed time keeps ages stable: 04-09 10:16:30 is under
  // eleven days old and drops the year, while 04-08 09:58:00 is two minutes past twelve days and
  // stays whole.
  const now = new Date(2024, 3, 20, 10, 0, 0)
  it.each([
    ['2024-04-09 10:16:30', '04-09 10:16'],
    ['2024-04-08 09:58:00', '2024-04-08 09:58:00'],
    // later than now: age 0
    ['2024-04-21 18:00:00', '04-21 18:00'],
    ['2024-04-20 09:59:59', '04-20 09:59'],
    // exactly twelve days is no longer short
    ['2024-04-08 10:00:00', '2024-04-08 10:00:00'],
    // an unreadable time below now as text is shown whole
    ['2024-04-0x', '2024-04-0x'],
  ])('%s shows "%s"', (t, text) => {
    expect(timeTrans(t, now)).toBe(text)
  })

  it.each([
    ['2024-04-09 10:16:30', true],
    ['2024-04-09 10:15:30', false],
    ['2024-04-09 08:00:00', true],
    ['2024-04-09 12:00:06', false],
  ])('%s has a time line: %s', (t, shown) => {
    expect(hasTimeLine(t)).toBe(shown)
  })
})

describe('ids and frames', () => {
  // Ids match by numeric value, so '012' equals 12. Values that are no number match nothing, not
  // even themselves, and '' must not pass as 0 although Number('') is 0.
  it.each([
    [12, '12', true],
    ['012', 12, true],
    [12, 13, false],
    ['', 0, false],
    [undefined, undefined, false],
    ['abc', 'abc', false],
  ])('%j and %j are the same id: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same)
  })

  it('reads a frame of one message and drops anything else', () => {
    const m = msg(7, 1, '你好', '2024-04-20 10:00:00')
    // The record has to sit under data, and its inner body must parse too, yet the result keeps
    // that body as text. The bare record below is dropped for lacking data.
    expect(frameMessage(JSON.stringify({ data: m }))).toEqual(m)
    expect(frameMessage('not json')).toBeUndefined()
    expect(frameMessage(JSON.stringify({ data: { ...m, message: '{oops' } }))).toBeUndefined()
    expect(frameMessage(JSON.stringify(m))).toBeUndefined()
    expect(parseContent('{"message":"x","type":"9"}')).toEqual({ message: 'x', type: '9' })
  })
})

describe('history rows', () => {
  it("puts own messages on the own side and the partner's on the other; broken records are skipped", () => {
    // The own id is text here while records mix numbers and text. The 9 to 8 record is well formed
    // but involves neither side of user 1's chats, so it is left out like the broken ones.
    const rows = pairRows(
      [
        msg(1, 7, 'a', '2024-01-01 10:00:00'),
        { ...msg(7, 1, 'b', '2024-01-01 10:01:00'), message: 'not json' },
        msg('7', '1', 'c', '2024-01-01 10:02:00'),
        null,
        msg(9, 8, 'd', '2024-01-01 10:03:00'),
      ],
      '1',
    )
    expect(rows.map((r) => [r.msg.message, r.me, r.touxiang])).toEqual([
      ['a', 'me', '/a/1.png'],
      ['c', 'nome', '/a/7.png'],
    ])
    expect(pairRows({ not: 'a list' }, 1)).toEqual([])
  })

  // "好" is the partner's text sent three times within one second: three equal rows
  const [ok, hi] = pairRows(
    [msg(7, 1, '好', '2024-01-01 10:00:00'), msg(7, 1, 'hi', '2024-01-01 10:01:00')],
    1,
  )
  // The columns are the reload's answer, the rows shown before it, and the frames that came during
  // it. Equal messages are told apart by counting. With two in the answer and one shown before,
  // one is new and covers one of the two frames; the other frame is added, which makes three.
  it.each([
    ['a frame the answer holds is not doubled', [ok], [], [ok], ['好']],
    ['a frame the answer does not hold yet stays at the end', [ok], [], [hi], ['好', 'hi']],
    ['three equal frames, the answer holding one: three rows', [ok], [], [ok, ok, ok], ['好', '好', '好']],
    [
      'three equal frames, the answer holding all: three rows',
      [ok, ok, ok],
      [],
      [ok, ok, ok],
      ['好', '好', '好'],
    ],
    [
      'one shown before, two during: the answer of two gets the third',
      [ok, ok],
      [ok],
      [ok, ok],
      ['好', '好', '好'],
    ],
    [
      'an equal message shown before is no reason to drop a new one',
      [hi, ok],
      [ok],
      [ok],
      ['hi', '好', '好'],
    ],
    ['no frames: the answer whole', [hi], [ok, ok], [], ['hi']],
  ])('a reload with the frames of its time: %s', (_n, answer, before, late, texts) => {
    expect(withLateFrames(answer, before, late).map((r) => r.msg.message)).toEqual(texts)
  })

  it('draws equal messages as rows of their own', () => {
    const rows = [ok, { ...ok }, hi, { ...ok }]
    const keys = drawKeys(rows)
    // Three of the four rows have equal content, so a key made from content alone would collide.
    expect(new Set(rows.map((r) => keys.get(r))).size).toBe(4)
    // a reload drawing the same messages keeps their keys
    const copies = rows.map((r) => ({ ...r }))
    // The copies are new objects, so matching keys cannot rest on object identity.
    const again = drawKeys(copies)
    expect(copies.map((r) => again.get(r))).toEqual(rows.map((r) => keys.get(r)))
  })
})

describe('own sends and their echo', () => {
  const echoText = JSON.stringify({ message: '好', type: '1' })
  // In these cases an echo is dropped when its send was accepted, and a reload begun after that
  // has answered. Until then the echo has to become a row, or the message could go missing. Each
  // accepted send covers one echo: with two sends, the third equal frame counts as a message.
  it.each([
    ['after the reload that showed it: dropped', ['send', 'took', 'reload', 'answer', 'echo'], [true]],
    ['before the push answered: a row (the reload then holds it once)', ['send', 'echo'], [false]],
    ['during the reload: a row (the reload then holds it once)', ['send', 'took', 'reload', 'echo'], [false]],
    [
      'of a refused push: none comes, an equal text is a message',
      ['send', 'refused', 'reload', 'answer', 'echo'],
      [false],
    ],
    ['with no send of this page: a message', ['reload', 'answer', 'echo'], [false]],
    [
      'two sends, two echoes: each matched once',
      ['send', 'send', 'took', 'took', 'reload', 'answer', 'echo', 'echo', 'echo'],
      [true, true, false],
    ],
  ])('an own frame %s', (_n, steps, dropped) => {
    const sends = ownSends()
    const took: ((ok: boolean) => void)[] = []
    let answer = () => undefined as void
    const seen: boolean[] = []
    for (const s of steps) {
      // sending() hands back a callback that reports whether the push was accepted. Callbacks are
      // queued, and 'took' or 'refused' settles the oldest, so either step needs an earlier
      // 'send'.
      if (s === 'send') took.push(sends.sending(echoText))
      if (s === 'took') took.shift()!(true)
      if (s === 'refused') took.shift()!(false)
      // reloading() marks the start and returns the function to call once the answer is in, so an
      // echo can fall between the two.
      if (s === 'reload') answer = sends.reloading()
      if (s === 'answer') answer()
      if (s === 'echo') seen.push(sends.shownEcho(echoText))
    }
    expect(seen).toEqual(dropped)
  })
})

describe('message list rules', () => {
  // extra is spread last, so a case can override any default or add optional fields such as
  // qunOrMan.
  const row = (toId: number, time: string, extra: Partial<listRow> = {}): listRow => ({
    touxiang: '',
    name: `n${toId}`,
    time,
    msg: 'hi',
    type: '1',
    toId,
    weiduNum: 0,
    ...extra,
  })

  // Text is shown as it is and media become a fixed label. Type 5 and unknown types give an empty
  // preview rather than the raw address.
  it.each([
    ['1', '你好', '你好'],
    ['2', 'http://x/p.png', '[图片]'],
    ['3', 'http://x/v.mp4', '[视频]'],
    ['4', 'http://x/e.svg', '[emoji]'],
    ['5', 'http://x/v.wav', ''],
    ['9', 'x', ''],
  ])('type %s previews as "%s"', (type, m, preview) => {
    expect(previewOf({ type, msg: m })).toBe(preview)
  })

  it('shows the time of day alone, also for earlier days', () => {
    // The leading space is part of the expected result.
    expect(clockOf('2023-11-02 09:05:33')).toBe(' 09:05')
    expect(clockOf('')).toBe('')
  })

  it('orders rows newest first by their time text', () => {
    // Comparing as text works because the times are zero-padded and run from year to second.
    const sorted = byTimeDesc([
      row(2, '2024-01-01 09:00:00'),
      row(3, '2024-01-02 08:00:00'),
      row(4, '2023-12-31 23:59:59'),
    ])
    expect(sorted.map((r) => r.toId)).toEqual([3, 2, 4])
  })

  it('takes the last readable message of a history as the summary', () => {
    expect(lastOf([])).toBeUndefined()
    expect(lastOf('x')).toBeUndefined()
    // The last record has an unreadable body, so the one before it is used. The summary keeps the
    // raw text and type; turning them into a label is left to previewOf.
    expect(
      lastOf([msg(1, 2, 'a', '2024-01-01 10:00:00', '2'), { ...msg(1, 2, 'b', 't'), message: '{bad' }]),
    ).toEqual({ msg: 'a', type: '2', time: '2024-01-01 10:00:00' })
  })

  it("a frame updates its sender's row in place or adds one at the end without a badge", () => {
    const rows = [row(3, '2024-01-02 08:00:00', { weiduNum: 2 }), row(2, '2024-01-01 09:00:00')]
    // The sender id '2' is text and still finds row 2. That row stays second although it is now
    // the newest, and the badge counts stay at 2 and 0, so neither sorting nor counting happens
    // here.
    const updated = withFrame(rows, msg('2', 1, 'http://x/p.png', '2024-01-03 10:00:00', '2'), 1)
    expect(updated.map((r) => [r.toId, r.type, r.time, r.weiduNum])).toEqual([
      [3, '1', '2024-01-02 08:00:00', 2],
      [2, '2', '2024-01-03 10:00:00', 0],
    ])
    const added = withFrame(rows, msg(9, 1, 'new', '2024-01-03 10:00:00'), 1)
    expect(added[2]).toMatchObject({ toId: 9, name: 'u9', msg: 'new', touxiang: '/a/9.png' })
    // A new row leaves the count undefined, not 0.
    expect(added[2].weiduNum).toBeUndefined()
  })

  it('opens the self chat for the own id, then a group, then a private chat', () => {
    // The own id may be text: '1' matches toId 1.
    expect(chatPageOf(row(1, ''), '1')).toBe('pages/xiaoxi/myselfChat')
    expect(chatPageOf(row(10001, '', { qunOrMan: 'qun' }), 1)).toBe('pages/xiaoxi/qunliao')
    expect(chatPageOf(row(2, ''), 1)).toBe('pages/xiaoxi/siliao')
  })
})

describe('media panels of the private chat', () => {
  // Feeds each event the state left by the one before, starting with everything closed.
  const run = (events: PanelEvent[], from = closedPanels) =>
    events.reduce((p, e) => panelsAfter(p, e, privatePanels), from)

  // Emoji panel and recorder exclude each other, while the "+" state is independent of both. For
  // "+", recorder, emoji: btnsActive becomes 1, radioshow turns true, then emojiShow becomes 1 and
  // radioshow goes back to false, with btnsActive still 1.
  it.each<[string, PanelEvent[], { btnsActive: 0 | 1; emojiShow: 0 | 1; radioshow: boolean }]>([
    [
      'the recorder closes the emoji panel',
      ['showemoji', 'showyuyin'],
      { btnsActive: 0, emojiShow: 0, radioshow: true },
    ],
    [
      'the emoji panel closes the recorder',
      ['showyuyin', 'showemoji'],
      { btnsActive: 0, emojiShow: 1, radioshow: false },
    ],
    [
      '"+" stays through both',
      ['showbtns', 'showyuyin', 'showemoji'],
      { btnsActive: 1, emojiShow: 1, radioshow: false },
    ],
    ['"+" toggles', ['showbtns', 'showbtns'], { btnsActive: 0, emojiShow: 0, radioshow: false }],
    ['the emoji icon toggles', ['showemoji', 'showemoji'], { btnsActive: 0, emojiShow: 0, radioshow: false }],
    [
      'focus closes both',
      ['showbtns', 'showyuyin', 'focus'],
      { btnsActive: 1, emojiShow: 0, radioshow: false },
    ],
    [
      'a text send closes the emoji panel',
      ['showemoji', 'textSent'],
      { btnsActive: 0, emojiShow: 0, radioshow: false },
    ],
    [
      'a voice send closes the recorder',
      ['showyuyin', 'voiceSent'],
      { btnsActive: 0, emojiShow: 0, radioshow: false },
    ],
  ])('%s', (_name, events, after) => {
    expect(run(events)).toEqual(after)
  })
})

describe('keyboard offset', () => {
  // A height of 0 must give exactly 0, so the bar is not shifted without a keyboard.
  it.each([
    [300, 580],
    [0, 0],
  ])('a keyboard of %i px lifts the bar by %i rpx', (h, rpx) => {
    expect(keyboardOffset(h)).toBe(rpx)
  })
})

describe('emoji list', () => {
  it('holds 76 entries, 75 distinct, the first again in place 28', () => {
    const list = emojiList()
    expect(list).toHaveLength(76)
    expect(new Set(list).size).toBe(75)
    // Place 28 counts from 1, so it is index 27. At both checked ends after it, index and file
    // number agree: 28 and 75. Removing the repeat would shift these entries by one.
    expect(list[27]).toBe(list[0])
    expect(list[28]).toMatch(/emoji-28\.svg$/)
    expect(list[75]).toMatch(/emoji-75\.svg$/)
    expect(list.every((u) => /^https?:\/\//.test(u))).toBe(true)
  })
})
