/*
 * Checks the helpers behind writing a post and showing its comments. Plain values go in and the
 * returned value is compared, with no mocks and no mounted component, so the cases run in any
 * order. The first half follows a post from its topics and text to the form that is sent or the
 * draft that is restored. The second half follows comments from their raw times and nested replies
 * to the rows that are drawn, and ends with the card that shares a post.
 */
import { describe, expect, it } from 'vitest'
import type { dynamic } from '@/types/community'
import {
  chooseTopic,
  draftForm,
  formBegun,
  missingPart,
  pictureInsertForm,
  placeText,
  topicsText,
  unchooseTopic,
  videoInsertForm,
} from '@/utils/post'
import {
  commentForm,
  commentLines,
  commentcount,
  gettime,
  plplhuanshijian,
  withCommentTimes,
} from '@/utils/comment'
import { postShareCard } from '@/utils/community'
import { emptyRow } from '@/composables/usePostDetail'
import type { comment } from '@/types/posts'

const a = { dtypeid: 1, dtype: 'a' }
const b = { dtypeid: 2, dtype: 'b' }

describe('topics appended by "添加"', () => {
  // Typed text wins over chosen tags: with both present only the typed topic is appended. Blanks
  // alone count as nothing typed, yet ' x ' keeps its spaces and becomes '# x #', so trimming only
  // decides and never changes the text.
  it.each([
    ['', [a, b], '#a##b#'],
    ['   ', [a, b], '#a##b#'],
    ['', [], ''],
    ['新人 故事', [a, b], '#新人 故事#'],
    [' x ', [], '# x #'],
  ])('typed %j with %j chosen appends %j', (typed, chosen, appended) => {
    expect(topicsText(typed, chosen)).toBe(appended)
  })

  it('keeps one copy of a tag by dtypeid, in the order chosen, and removes by dtypeid', () => {
    let chosen = chooseTopic([], b)
    chosen = chooseTopic(chosen, a)
    // Shares dtypeid 2 with b, so it is dropped and the first copy keeps its place and its label.
    chosen = chooseTopic(chosen, { dtypeid: 2, dtype: 'b again' })
    expect(chosen).toEqual([b, a])
    expect(unchooseTopic(chosen, { dtypeid: 2, dtype: '' })).toEqual([a])
  })
})

describe('the insert form', () => {
  it('sends all ten keys for a picture post, pictures in list order', () => {
    const form = pictureInsertForm({
      Did: '',
      Uid: 7,
      desc: '  ',
      pictures: ['p1', 'p2'],
      region: '选择地址',
      Flag: 1,
    })
    expect(form).toEqual({
      Did: '',
      Uid: 7,
      Dtitle: '',
      Dmsg: '  ',
      Dpic: 'p1,p2',
      Dplace: '选择地址',
      Dtypeid: 1,
      Category: 2,
      Durl: '',
      Flag: 1,
    })
  })

  it('sends a video post without a video as empty Durl', () => {
    // Did and Flag are not passed in, so '' and 0 come from the helper itself. toMatchObject
    // leaves the keys not listed here unchecked.
    expect(videoInsertForm({ Uid: 7, desc: 't', durl: '', region: '广州' })).toMatchObject({
      Did: '',
      Dpic: '',
      Dtypeid: 4,
      Category: 1,
      Durl: '',
      Flag: 0,
      Dplace: '广州',
    })
  })

  // Text is judged before pictures, so '' with 3 pictures still asks for text. A single space
  // counts as text, and with one picture nothing is missing.
  it.each([
    ['', 0, '请填写发布内容'],
    ['', 3, '请填写发布内容'],
    ['hi', 0, '请上传图片'],
    [' ', 1, undefined],
  ])('text %j with %i pictures: %s', (desc, n, toast) => {
    expect(missingPart(desc, n)).toBe(toast)
  })

  it.each([
    ['花城广场', '花城广场'],
    ['', '选择地址'],
  ])('place %j is shown and sent as %j', (name, text) => {
    expect(placeText(name)).toBe(text)
  })
})

describe('the draft', () => {
  const draft = { did: 90, dmsg: '草稿', dplace: '', dpic: 'x1,x2,x3' } as dynamic

  it('fills did, text, place and pictures in order; no data is no draft', () => {
    expect(draftForm(draft)).toEqual({
      Did: 90,
      desc: '草稿',
      region: '选择地址',
      pictures: ['x1', 'x2', 'x3'],
    })
    expect(draftForm(null)).toBeUndefined()
    expect(draftForm(undefined)).toBeUndefined()
  })

  // Every row after the first changes one field of the blank form. The placeholder place counts as
  // untouched, while uploads still running are enough to count as begun.
  it.each([
    [{ desc: '', region: '选择地址', pictures: 0, pending: 0 }, false],
    [{ desc: 'a', region: '选择地址', pictures: 0, pending: 0 }, true],
    [{ desc: '', region: '广州', pictures: 0, pending: 0 }, true],
    [{ desc: '', region: '选择地址', pictures: 1, pending: 0 }, true],
    [{ desc: '', region: '选择地址', pictures: 0, pending: 2 }, true],
  ])('form %j has begun: %s', (form, begun) => {
    expect(formBegun(form)).toBe(begun)
  })
})

describe('comment times', () => {
  // The offset is cut off, not applied: 12:30:45 stays 12:30:45 despite +08:00. Both functions
  // must give the same cut.
  it.each([
    ['2024-05-01 12:30:45', '2024-05-01 12:30:45'],
    ['2024-05-01T12:30:45.000+08:00', '2024-05-01 12:30:45'],
    ['2024-05-01 12:30:45.123', '2024-05-01 12:30:45'],
    ['', ''],
  ])('%j is cut to %j', (text, cut) => {
    expect(gettime(text)).toBe(cut)
    expect(plplhuanshijian(text)).toBe(cut)
  })
})

function c(commentid: number, replies: comment[] = []): comment {
  return {
    commentid,
    comment: `c${commentid}`,
    nickname: 'n',
    commenttime: '2024-05-01T10:00:00.000',
    cdinazan: 0,
    commentList: replies,
  }
}

describe('comments', () => {
  // Without a parent, Replyid is -1, which marks a top-level comment. The text is sent with its
  // blanks.
  it.each([
    [undefined, -1],
    [{ commentid: 12 }, 12],
  ])('replying to %j sends Replyid %i', (parent, replyid) => {
    expect(commentForm({ Did: 3, Uid: 1, NickName: '林小婉', text: ' hi ', parent })).toEqual({
      Did: 3,
      Replyid: replyid,
      Uid: 1,
      Comment: ' hi ',
      NickName: '林小婉',
    })
  })

  it('counts top-level comments only', () => {
    const list = [c(1, [c(2), c(3)]), c(4)]
    expect(commentcount(list)).toBe(2)
    expect(commentcount([c(1, [c(2), c(3), c(5)])])).toBe(1)
    expect(commentcount([])).toBe(0)
  })

  it('cuts the times of top-level comments when the list loads, leaving replies to be cut when drawn', () => {
    const [loaded] = withCommentTimes([c(1, [c(2)])])
    expect(loaded!.commenttime).toBe('2024-05-01 10:00:00')
    expect(loaded!.commentList![0]!.commenttime).toBe('2024-05-01T10:00:00.000')
  })

  it('flattens comments and replies into rows in the service order', () => {
    // An 'end' row closes each top-level comment after its replies and carries no commentid, so it
    // is mapped by its kind.
    const kinds = commentLines([c(1, [c(2), c(3)]), c(4)]).map((l) =>
      l.kind === 'end' ? 'end' : l.item.commentid,
    )
    expect(kinds).toEqual([1, 2, 3, 'end', 4, 'end'])
  })
})

describe('the detail share card', () => {
  it('is the preview card (type 2) carrying the row with only the author’s public fields', () => {
    const row = emptyRow()
    row.dynamic.did = 5
    row.dynamic.dmsg = 'a & b #c#'
    // '&' and '#' would split or end the query if the row were put into the path unencoded.
    row.shequUsers = { uid: 2, uname: 'x', uheadpic: 'h', uphone: '138', umoney: 9 }
    const card = postShareCard(row, 1, 2)
    expect(card.miniProgram.type).toBe(2)
    const [, item, sharer] = /^pages\/index\/pdetail\?item=(.*)&sharemanUid=(.*)$/.exec(
      card.miniProgram.path,
    )!
    expect(sharer).toBe('1')
    const back = JSON.parse(decodeURIComponent(item!))
    expect(back.dynamic.dmsg).toBe('a & b #c#')
    // toEqual fails on any extra key that has a value, so a leftover uphone or umoney would show
    // here.
    expect(back.shequUsers).toEqual({ uid: 2, uname: 'x', uheadpic: 'h' })
  })
})
