/*
 * Tests the display rules for rows of the community feed and the share card made from such a row.
 * Raw rows first pass through withDisplayFields, which adds the position, the text state and the
 * split pictures that the later rules read. The text and like rules then change those rows in
 * place, and the share card puts a reduced row into the path of the detail page.
 */
import { describe, expect, it } from 'vitest'
import type { dynamic, dynamicRow } from '@/types/community'
import {
  mediaLayout,
  openWholeText,
  placeShown,
  postShareCard,
  shareCardPath,
  showLike,
  showsLevelNumber,
  showsQuanwen,
  splitPictures,
  withDisplayFields,
} from '@/utils/community'
import { parseUrl } from '@/platform/router'

/**
 * Stands for a picture post by user 2 with no pictures; a case overrides only the fields it tests.
 */
function post(over: Partial<dynamic> = {}): dynamic {
  return {
    did: 1,
    uid: 2,
    dtitle: '',
    dmsg: '你好',
    dpic: '',
    dplace: '选择地址',
    dtime: '2024-05-01 10:00:00',
    ddianzan: 3,
    dshare: 0,
    commentlength: 0,
    category: 2,
    durl: '',
    dtypeid: 1,
    flag: 0,
    ...over,
  }
}

/**
 * over changes the post inside the row, flags changes the row itself. Each call builds a new
 * author object, so two rows of one author start with equal but separate records.
 */
function row(over: Partial<dynamic> = {}, flags: Partial<dynamicRow> = {}): dynamicRow {
  return {
    dynamic: post(over),
    shequUsers: {
      uid: 2,
      uname: '婚礼策划阿杰',
      uheadpic: '/seed/avatar-2.svg',
      uphone: '13800000002',
      umoney: 120,
      coin: 50,
      ulevel: 2,
      utitle: '青铜',
      openid: 'wx-open-2',
    },
    ifdianzan: 0,
    ifattention: 0,
    ...flags,
  }
}

describe('display fields', () => {
  // textFlag 2 means clamped and 1 means opened in full. An empty dpic gives no pictures, not one
  // picture with an empty address.
  it('number the rows from 0, clamp every text and split the pictures', () => {
    const list = withDisplayFields([row({ did: 1, dpic: 'a.png,b.png' }), row({ did: 2, dpic: '' })])
    expect(list.map((r) => [r.index, r.textFlag, r.pathimg])).toEqual([
      [0, 2, ['a.png', 'b.png']],
      [1, 2, []],
    ])
  })

  it('rows of one author share one record of the author, other authors keep their own', () => {
    const other = row({ did: 3 })
    other.shequUsers = { ...other.shequUsers, uid: 7, uname: '花艺Mia' }
    const [a, b, c] = withDisplayFields([row({ did: 1 }), row({ did: 2 }), other])
    // toBe checks for the same object: a change to the author made through one row then shows in
    // the author's other rows as well.
    expect(a!.shequUsers).toBe(b!.shequUsers)
    expect(c!.shequUsers).not.toBe(a!.shequUsers)
    expect([a, b, c].map((r) => r!.shequUsers.uname)).toEqual(['婚礼策划阿杰', '婚礼策划阿杰', '花艺Mia'])
  })

  // A trailing comma must not produce an empty last picture.
  it.each([
    ['', []],
    [undefined, []],
    ['a.png', ['a.png']],
    ['a.png,b.png,', ['a.png', 'b.png']],
  ])('splitPictures(%j)', (dpic, want) => {
    expect(splitPictures(dpic as string | undefined)).toEqual(want)
  })
})

describe('查看全文', () => {
  // The limit is 80 characters, counted as whole characters. 80 of these emoji have a string
  // length of 160, so a check on length would wrongly offer the link.
  it.each([
    ['80 characters', 'a'.repeat(80), 2, false],
    ['81 characters', 'a'.repeat(81), 2, true],
    ['81 characters, opened', 'a'.repeat(81), 1, false],
    ['80 emoji are 80 characters', '😀'.repeat(80), 2, false],
    ['81 Chinese characters', '婚'.repeat(81), 2, true],
  ] as const)('%s', (_, dmsg, textFlag, shown) => {
    const [r] = withDisplayFields([row({ dmsg })])
    r!.textFlag = textFlag
    expect(showsQuanwen(r!)).toBe(shown)
  })

  it('opening one text clamps the other texts of the same list only', () => {
    const a = withDisplayFields([row({ did: 1 }), row({ did: 2 }), row({ did: 3 })])
    const b = withDisplayFields([row({ did: 1 })])
    b[0]!.textFlag = 1
    // All texts of a are clamped at this point, so only row 0 changes. The second call opens row 2
    // and clamps row 0 again, and it returns both rows in list order.
    expect(openWholeText(a, 0)).toEqual([a[0]])
    // the rows whose text moved: the one opened before and the one opened now
    expect(openWholeText(a, 2)).toEqual([a[0], a[2]])
    expect(a.map((r) => r.textFlag)).toEqual([2, 2, 1])
    // The row of the other list was opened by hand and must stay open, so the state belongs to
    // each list and is not shared.
    expect(b[0]!.textFlag).toBe(1)
  })
})

describe('media layout', () => {
  // The layout follows the number of split pictures, except that a video post ignores them. From
  // three pictures on the layout is the grid.
  it.each([
    ['no pictures', {}, 'none'],
    ['one picture', { dpic: 'a' }, 'single'],
    ['two pictures', { dpic: 'a,b' }, 'pair'],
    ['three pictures', { dpic: 'a,b,c' }, 'grid'],
    ['four pictures', { dpic: 'a,b,c,d' }, 'grid'],
    ['a video, whatever dpic holds', { category: 1, durl: '/v.webm', dpic: 'a,b' }, 'video'],
  ] as const)('%s', (_, over, want) => {
    const [r] = withDisplayFields([row(over)])
    expect(mediaLayout(r!)).toBe(want)
  })
})

describe('row rules', () => {
  it.each([
    ['选择地址', ''],
    ['', ''],
    ['广州·花城广场', '广州·花城广场'],
  ])('place %j shows %j', (dplace, want) => {
    expect(placeShown(dplace)).toBe(want)
  })

  // A title that is missing or unknown falls back to drawing the number.
  it.each([
    ['火焰', false],
    ['至尊', true],
    ['不在表里', true],
    [undefined, true],
  ])('title %j draws the level number: %s', (utitle, want) => {
    expect(showsLevelNumber(utitle)).toBe(want)
  })

  // The count moves only when the flag changes: 3 becomes 4 on the first call, stays 4 on the
  // second because ifdianzan is already 1, and returns to 3 when the like is taken back.
  it('a like shown moves the count once, however often it is shown', () => {
    const r = row({ ddianzan: 3 })
    showLike(r, true)
    showLike(r, true)
    expect([r.ifdianzan, r.dynamic.ddianzan]).toEqual([1, 4])
    showLike(r, false)
    expect([r.ifdianzan, r.dynamic.ddianzan]).toEqual([0, 3])
  })
})

describe('share card', () => {
  // The text holds characters that have a meaning in a query string, so a path that did not encode
  // them would be cut or split.
  const text = '婚纱租赁 & 定制 #婚纱礼服# 立减20%？a=b'
  const [shared] = withDisplayFields([row({ did: 9, dmsg: text, dpic: 'x.png' })])

  it('names the detail page, then the sharer', () => {
    const path = shareCardPath(shared!, 7)
    expect(path.startsWith('pages/index/pdetail?item=')).toBe(true)
    expect(path.endsWith('&sharemanUid=7')).toBe(true)
    const { route, query } = parseUrl(path)
    expect(route).toBe('pages/index/pdetail')
    // Exactly two keys: a raw "&" in the post text would have added another one.
    expect(Object.keys(query)).toEqual(['item', 'sharemanUid'])
  })

  it('carries the post text with "&", "#" and "%" whole, and the display fields', () => {
    const item = JSON.parse(new URLSearchParams(shareCardPath(shared!, 7).split('?')[1]).get('item')!)
    expect(item.dynamic.dmsg).toBe(text)
    expect(item.dynamic.did).toBe(9)
    expect([item.textFlag, item.index, item.pathimg]).toEqual([2, 0, ['x.png']])
  })

  // The path leaves the app with the card, so phone, openid, money and the like must not be in it.
  // The row itself keeps its phone number, which shows that the author is reduced on a copy.
  it('carries of the author only uid, uname and uheadpic', () => {
    const item = JSON.parse(decodeURIComponent(shareCardPath(shared!, 7).split('item=')[1]!.split('&')[0]!))
    expect(item.shequUsers).toEqual({ uid: 2, uname: '婚礼策划阿杰', uheadpic: '/seed/avatar-2.svg' })
    expect(shared!.shequUsers.uphone).toBe('13800000002')
  })

  it('is a WeChat chat card of the released mini program', () => {
    const card = postShareCard(shared!, 7)
    // Only the listed fields are compared; others on the card, such as its path, are not checked
    // here.
    expect(card).toMatchObject({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      title: '快来Qelora婚礼看我的动态吧',
      miniProgram: { type: 0 },
    })
  })
})
