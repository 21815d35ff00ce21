import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { LocalFile } from '@/platform/upload'
import type { UploadResult } from '@/utils/api/upload'
import { deferred } from '../helpers/async'
import { inComponent } from '../helpers/mount'

const media = vi.hoisted(() => ({ chooseImage: vi.fn(), previewPictures: vi.fn() }))
const upload = vi.hoisted(() => ({ uploadMedia: vi.fn() }))
const api = vi.hoisted(() => ({ $request: vi.fn() }))
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn() }))

vi.mock('@/platform/media', () => media)
vi.mock('@/utils/api/upload', async (orig) => ({
  ...(await orig<typeof import('@/utils/api/upload')>()),
  uploadMedia: upload.uploadMedia,
}))
vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/utils/api/request', async (orig) => ({
  ...(await orig<typeof import('@/utils/api/request')>()),
  $request: api.$request,
}))

import { usePicturePicker } from '@/composables/usePicturePicker'
import { usePostComments } from '@/composables/usePostComments'

const file = (name: string): LocalFile => ({ path: `blob:${name}`, file: new Blob(), name })

beforeEach(() => {
  vi.clearAllMocks()
})

describe('usePicturePicker', () => {
  it('lists pictures in the order their uploads answer and leaves a refused one out, saying why', async () => {
    const answers = new Map(['a', 'b', 'c'].map((n) => [n, deferred<UploadResult>()]))
    media.chooseImage.mockResolvedValue([file('a'), file('b'), file('c')])
    upload.uploadMedia.mockImplementation((f: LocalFile) => answers.get(f.name)!.promise)
    const picker = inComponent(() => usePicturePicker())
    const done = picker.openCamera()
    await vi.waitFor(() => expect(picker.pending.value).toBe(3))
    expect(picker.imgCount.value).toBe(6)

    answers.get('c')!.resolve({ url: 'u/c', msg: '' })
    answers.get('b')!.resolve({ msg: '文件太大' })
    answers.get('a')!.resolve({ url: 'u/a', msg: '' })
    await done
    expect(picker.paths.value).toEqual(['u/c', 'u/a'])
    expect(picker.pending.value).toBe(0)
    expect(picker.imgCount.value).toBe(7)
    expect(feedback.showToast.mock.calls.map(([o]) => o.title)).toEqual(['文件太大'])
  })

  it('counts running uploads against nine, so a second pick cannot pass it', async () => {
    const gate = deferred<UploadResult>()
    upload.uploadMedia.mockImplementation(() => gate.promise)
    const picker = inComponent(() => usePicturePicker())
    media.chooseImage.mockResolvedValueOnce(Array.from({ length: 5 }, (_, i) => file(`f${i}`)))
    const first = picker.openCamera()
    await vi.waitFor(() => expect(picker.pending.value).toBe(5))
    media.chooseImage.mockResolvedValueOnce(Array.from({ length: 9 }, (_, i) => file(`g${i}`)))
    const second = picker.openCamera()
    expect(media.chooseImage).toHaveBeenLastCalledWith(expect.objectContaining({ count: 4 }))
    await vi.waitFor(() => expect(picker.pending.value).toBe(9))
    expect(picker.imgCount.value).toBe(0)
    await picker.openCamera()
    expect(media.chooseImage).toHaveBeenCalledTimes(2)

    gate.resolve({ url: 'u', msg: '' })
    await Promise.all([first, second])
    expect(picker.imgList.value).toHaveLength(9)
  })

  it('a draft’s pictures are held like picked ones; deleting asks first', async () => {
    const picker = inComponent(() => usePicturePicker())
    picker.setPictures(['d1', 'd2', 'd3'])
    expect(picker.imgCount.value).toBe(6)
    feedback.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await picker.deletePicture(1)
    expect(picker.paths.value).toEqual(['d1', 'd2', 'd3'])
    feedback.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    await picker.deletePicture(1)
    expect(picker.paths.value).toEqual(['d1', 'd3'])
    expect(feedback.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '确定删除这张吗' }))
  })
})

describe('usePostComments', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function setup() {
    const comments = inComponent(() => usePostComments(() => ({ did: 5, authorUid: 2 })))
    api.$request.mockImplementation(async (path: string) =>
      path === '/system/comment/list2' ? { code: 200, data: [] } : { code: 200 },
    )
    return comments
  }

  const sent = (path: string) => api.$request.mock.calls.filter(([p]) => p === path)

  it('empties the input after the delayed reload only when it still holds the sent text', async () => {
    const comments = setup()
    comments.setTyped('第一条')
    await comments.tapAddComment()
    expect(sent('/system/comment/insert')[0]![1]).toMatchObject({ Did: 5, Replyid: -1, Comment: '第一条' })
    expect(comments.typed).toBe('第一条')
    comments.setTyped('第二条写到一半')
    await vi.advanceTimersByTimeAsync(1000)
    expect(sent('/system/comment/list2')).toHaveLength(1)
    expect(comments.typed).toBe('第二条写到一半')

    comments.setTyped('原样')
    await comments.tapAddComment()
    await vi.advanceTimersByTimeAsync(1000)
    expect(comments.typed).toBe('')
  })

  it('a comment like reloads after 300 ms without touching the input', async () => {
    const comments = setup()
    comments.setTyped('半句话')
    await comments.tapZhan({ commentid: 9, comment: '', nickname: '', commenttime: '', cdinazan: 0 })
    expect(sent('/system/comment/update')[0]![1]).toMatchObject({ Commentid: 9 })
    await vi.advanceTimersByTimeAsync(300)
    expect(sent('/system/comment/list2')).toHaveLength(1)
    expect(comments.typed).toBe('半句话')
  })

  it('replies to a reply by its commentid; a refused reply keeps the bar and the text', async () => {
    const comments = setup()
    const reply = { commentid: 42, comment: 'r', nickname: '', commenttime: '', cdinazan: 0 }
    comments.startReply(reply)
    comments.setTyped('回你')
    api.$request.mockResolvedValueOnce({ code: 500, msg: '太快了' })
    await comments.tapAddReply()
    expect(sent('/system/comment/insert')[0]![1]).toMatchObject({ Replyid: 42 })
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '太快了', icon: 'none' })
    expect(comments.replyShow).toBe(true)
    expect(comments.typed).toBe('回你')

    await comments.tapAddReply()
    expect(comments.replyShow).toBe(false)
    expect(comments.typed).toBe('')

    comments.startReply(reply)
    comments.closeReply()
    expect(comments.replyShow).toBe(false)
  })

  it('an empty text sends nothing', async () => {
    const comments = setup()
    await comments.tapAddComment()
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '请输入评论内容', icon: 'none' })
    expect(sent('/system/comment/insert')).toHaveLength(0)
  })
})
