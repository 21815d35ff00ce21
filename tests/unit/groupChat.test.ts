/*
 * These tests cover the rules of the group and self chats as plain functions, with no page
 * mounted. Raw records from the msg helper go through the history and frame functions, which
 * decide whose side a message stands on, whether a chat takes it at all and how the message list
 * changes. The other groups check how a member list is formed, when the self chat shows a time
 * line and how panels answer to events. Ids come as numbers in some places and as text in others,
 * and the cases mix them on purpose.
 */
import { describe, expect, it } from 'vitest'
import type { chatMessage } from '@/types/chat'
import { candidatesOf, chosenOf, memberList, withAdded } from '@/utils/chat/group'
import { groupRows, selfRows, uniqarralone, type chatRow } from '@/utils/chat/rows'
import { withFrame, type listRow } from '@/utils/chat/list'
import { closedPanels, panelsAfter, type PanelEvent } from '@/utils/chat/panels'
import { groupChat, privateChat, selfChatOf, type ChatIds } from '@/utils/chat/variants'

/**
 * Without a room the record is a private message to user 1; with one, both the receiver and the
 * room carry the group's id. The body is JSON text inside the record, which is why a single record
 * can be unreadable.
 */
const msg = (from: number | string, text: string, time: string, room: number | string = ''): chatMessage => ({
  from: { id: from, name: `u${from}`, avatar: `/a/${from}.png` },
  to: { id: room === '' ? 1 : room },
  room: { id: room },
  message: JSON.stringify({ message: text, type: '1' }),
  time,
})
const texts = (rows: chatRow[]) => rows.map((r) => r.msg.message)
const GROUP: ChatIds = { sendManUid: '1', jieshouManid: '10001' }

describe('the member rule', () => {
  it.each<[string, (number | string)[], number | string, string[]]>([
    ['nobody chosen: the user alone', [], 1, ['1']],
    ['one chosen: two members', ['2'], 1, ['2', '1']],
    ['two chosen: three members, the own id last', ['2', '3'], '1', ['2', '3', '1']],
    ['the own id among the chosen stands there once, last', ['1', '2', 3], 1, ['2', '3', '1']],
    ['a number and its text are one id', ['2', 2, '3'], 1, ['2', '3', '1']],
  ])('%s', (_, chosen, own, list) => {
    expect(memberList(chosen, own)).toEqual(list)
    // forming it again gives the same list: the own id is never added twice
    expect(memberList(memberList(chosen, own), own)).toEqual(list)
  })

  it('ticks followed members by value and keeps the answer order', () => {
    const follows = [
      { uid: 3, uname: '老周' },
      { uid: 2, uname: '阿杰' },
      { uname: '无id' },
      { uid: 5, uname: '大伟' },
    ]
    const members = [2, '5']
    // The answer holds 5 as a number and the members hold it as text, so the comparison is made on
    // text. The entry without an id is left out, as it could never be added.
    const list = candidatesOf(follows, (uid) => members.some((m) => String(m) === String(uid)))
    expect(list).toEqual([
      { uid: '3', uname: '老周', checked: false },
      { uid: '2', uname: '阿杰', checked: true },
      { uid: '5', uname: '大伟', checked: true },
    ])
    expect(chosenOf(list)).toEqual(['2', '5'])
    expect(candidatesOf(undefined, () => true)).toEqual([])
  })

  it('an addition keeps the members the user does not follow, then adds the chosen ones and the user', () => {
    // member 7 is not followed, so not on the pick list; 2 stayed ticked, 4 is new
    expect(withAdded([1, 2, 7], ['2', '4'], 1)).toEqual(['1', '2', '7', '4'])
    // unticking a member does not drop them
    expect(withAdded([1, 2, 7], [], '1')).toEqual(['1', '2', '7'])
    // The user goes last only when not yet a member. In the first case above, 1 is already in the
    // list and keeps its place at the front.
    expect(withAdded([], ['4'], 1)).toEqual(['4', '1'])
  })
})

describe('rows of the group and the self chat', () => {
  it('group history: own messages on the own side, every other record another member’s, unreadable ones left out', () => {
    // Two of the records come from the user, one with the id as a number and one as text, and both
    // have to land on the own side.
    const rows = groupRows(
      [
        msg(1, 'a', 't1', 10001),
        msg('2', 'b', 't2', 10001),
        { ...msg(3, 'x', 't3', 10001), message: 'not json' },
        msg('1', 'c', 't4', 10001),
      ],
      '1',
    )
    expect(rows.map((r) => [r.msg.message, r.me])).toEqual([
      ['a', 'me'],
      ['b', 'nome'],
      ['c', 'me'],
    ])
  })

  it('uniqarralone keeps only the last row of each time text, wherever the earlier ones stand', () => {
    const rows = selfRows([
      msg(1, 'a', '2024-01-01 10:00:00'),
      msg(1, 'b', '2024-01-01 10:00:00'),
      msg(1, 'c', '2024-01-01 10:00:01'),
      msg(1, 'd', '2024-01-01 10:00:02'),
      msg(1, 'e', '2024-01-01 10:00:01'),
    ])
    // Rows a and b share a time, so b stays; c and e share another, so e stays. Each survivor
    // keeps its own place, which puts d before e although d is later by the clock.
    expect(texts(rows)).toEqual(['b', 'd', 'e'])
    expect(rows.every((r) => r.me === 'me')).toBe(true)
    const distinct = selfRows([msg(1, 'a', 't1'), msg(1, 'b', 't2')])
    expect(texts(uniqarralone(distinct))).toEqual(['a', 'b'])
  })
})

describe('frames by chat', () => {
  it('the group page puts its own frames on its own side; a private chat takes no group message', () => {
    expect(groupChat.frameRow(msg(1, 'mine', 't', 10001), GROUP)?.me).toBe('me')
    expect(groupChat.frameRow(msg(2, 'theirs', 't', 10001), GROUP)?.me).toBe('nome')
    const pair: ChatIds = { sendManUid: '1', jieshouManid: '2' }
    // The sender is the very person this chat is with, so only the room id can tell that the
    // message belongs elsewhere.
    expect(privateChat.frameRow(msg(2, 'in the group', 't', 10001), pair)).toBeUndefined()
    expect(privateChat.frameRow(msg(2, 'to me', 't'), pair)?.me).toBe('nome')
    // The self chat takes no frame, not even one that the user sent to themselves.
    expect(selfChatOf(() => 0).frameRow(msg(1, 'self', 't'), { sendManUid: '1', jieshouManid: '1' })).toBe(
      undefined,
    )
  })

  it('a group message on the message list updates its group row and counts when another member sent it', () => {
    const row = (toId: number, extra: Partial<listRow> = {}): listRow => ({
      touxiang: '',
      name: '',
      time: 't0',
      msg: 'old',
      type: '1',
      toId,
      weiduNum: 1,
      ...extra,
    })
    const rows = [row(10001, { qunOrMan: 'qun' }), row(2)]
    const theirs = withFrame(rows, msg(2, '群里的', 't1', 10001), 1)
    // Member 2 also has a private row here. The group message must leave that row and its count
    // alone and raise the group's count from 1 to 2.
    expect(theirs.map((r) => [r.toId, r.msg, r.weiduNum])).toEqual([
      [10001, '群里的', 2],
      [2, 'old', 1],
    ])
    const mine = withFrame(theirs, msg(1, '我说的', 't2', 10001), 1)
    // An own message replaces the text but does not count as unread, so the number stays at 2.
    expect(mine[0]).toMatchObject({ msg: '我说的', weiduNum: 2 })
    // a group without a row yet gets none from a frame
    expect(withFrame([row(2)], msg(2, 'x', 't', 10002), 1)).toEqual([row(2)])
  })
})

describe('the time line of the self chat', () => {
  const row = { time: '2024-04-20 09:30:00' } as chatRow
  // Months count from 0 in this constructor, so 3 is April: the row is half an hour old on the
  // same day.
  const now = new Date(2024, 3, 20, 10, 0, 0)
  // A time line shows for draws from 2/6 up to, but not including, 3/6, which is one sixth of the
  // range. The rows stand on both edges of it.
  it.each([
    [0, ''],
    [2 / 6, '04-20 09:30'],
    [2.99 / 6, '04-20 09:30'],
    [3 / 6, ''],
    [0.99, ''],
  ])('a draw of %s shows "%s"', (draw, text) => {
    expect(selfChatOf(() => draw).timeLine(row, now)).toBe(text)
  })

  it('draws anew for every row: about one in six carries a time line', () => {
    // A seeded generator gives the same 6000 draws on every run, so the test cannot fail by
    // chance. One sixth of them is 1000, and the bounds leave 200 on either side.
    let seed = 7
    const lcg = () => (seed = (seed * 48271) % 2147483647) / 2147483647
    const self = selfChatOf(lcg)
    const shown = Array.from({ length: 6000 }, () => self.timeLine(row, now)).filter(Boolean).length
    expect(shown).toBeGreaterThan(800)
    expect(shown).toBeLessThan(1200)
  })
})

describe('panels of the group and the self chat', () => {
  // Events are applied in order, starting from all panels closed, and the final state is returned.
  const run = (rules: typeof groupChat.panels, events: PanelEvent[]) =>
    events.reduce((p, e) => panelsAfter(p, e, rules), closedPanels)

  it('group: "+" only shows the media panel, its close icon hides it; focus and a send leave the emoji panel', () => {
    expect(run(groupChat.panels, ['showbtns', 'showbtns']).btnsActive).toBe(1)
    expect(run(groupChat.panels, ['showbtns', 'hidebtns']).btnsActive).toBe(0)
    expect(run(groupChat.panels, ['showemoji', 'focus', 'textSent']).emojiShow).toBe(1)
  })

  it('self chat: "+" toggles; focus and a send leave the emoji panel', () => {
    const self = selfChatOf(Math.random).panels
    // The same two taps leave the panel open in the group chat, where the button only opens it.
    expect(run(self, ['showbtns', 'showbtns']).btnsActive).toBe(0)
    expect(run(self, ['showemoji', 'focus', 'textSent']).emojiShow).toBe(1)
  })
})
