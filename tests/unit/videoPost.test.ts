import { beforeEach, describe, expect, it, vi } from 'vitest'
import { videoInsertForm } from '@/utils/post'
import { videoPostBlocked } from '@/utils/videoPost'
import { flush } from '../helpers/async'

interface Upload {
  name: string
  resolve(answer: { url?: string; msg: string }): void
}

const h = vi.hoisted(() => ({
  picks: [] as ({ path: string; name: string } | undefined)[],
  uploads: [] as Upload[],
  toasts: [] as string[],
  loading: 0,
}))
vi.mock('@/platform/media', () => ({
  chooseVideo: async () => h.picks.shift(),
}))
vi.mock('@/utils/api/upload', async (orig) => ({
  ...(await orig<typeof import('@/utils/api/upload')>()),
  uploadMedia: (file: { name: string }) =>
    new Promise((resolve) => h.uploads.push({ name: file.name, resolve })),
}))
vi.mock('@/platform/feedback', () => ({
  showLoading: () => (h.loading += 1),
  hideLoading: () => (h.loading = 0),
  showToast: (o: { title: string }) => h.toasts.push(o.title),
}))

const { useVideoUpload } = await import('@/composables/useVideoUpload')

const file = (name: string) => ({ path: `blob:${name}`, name, file: undefined })
const answer = (name: string): { url?: string; msg: string } => ({
  url: `http://svc/uploads/${name}.webm`,
  msg: '上传成功',
})

/** Picks a file; its upload waits until the test answers it, and `done` settles after that. */
async function pick(v: ReturnType<typeof useVideoUpload>, name: string): Promise<{ done: Promise<void> }> {
  h.picks.push(file(name))
  const done = v.chooseAndUpload()
  await flush()
  return { done }
}

function answerUpload(name: string, reply = answer(name)): void {
  h.uploads.find((u) => u.name === name)!.resolve(reply)
}

describe('useVideoUpload', () => {
  beforeEach(() => {
    h.picks = []
    h.uploads = []
    h.toasts = []
    h.loading = 0
  })

  it('holds the uploaded video with its local path, then says so', async () => {
    const v = useVideoUpload()
    const { done: done } = await pick(v, 'a')
    expect(h.loading).toBe(1)
    expect(v.video.value).toBeUndefined()
    answerUpload('a')
    await done
    expect(v.video.value).toEqual({ path: 'blob:a', url: 'http://svc/uploads/a.webm' })
    expect(h.toasts).toEqual(['上传成功！'])
    expect(h.loading).toBe(0)
  })

  it('a refused upload holds nothing and says why; a cancelled picker uploads nothing', async () => {
    const v = useVideoUpload()
    const { done: done } = await pick(v, 'a')
    answerUpload('a', { msg: '文件太大' })
    await done
    expect(v.video.value).toBeUndefined()
    expect(h.toasts).toEqual(['文件太大'])
    expect(h.loading).toBe(0)

    h.picks.push(undefined)
    await v.chooseAndUpload()
    expect(h.uploads).toHaveLength(1)
  })

  it.each([
    ['the earlier upload answers later', ['b', 'a']],
    ['the uploads answer in order', ['a', 'b']],
  ])('two choices: the last one is held when %s', async (_, order) => {
    const v = useVideoUpload()
    const { done: first } = await pick(v, 'a')
    const { done: second } = await pick(v, 'b')
    for (const name of order) answerUpload(name)
    await Promise.all([first, second])
    expect(v.video.value?.url).toBe('http://svc/uploads/b.webm')
    expect(v.video.value?.path).toBe('blob:b')
    // the loading shows until the last upload ends
    expect(h.loading).toBe(0)
  })

  it('a video chosen, removed and chosen again while an older upload is pending: only the last is held', async () => {
    const v = useVideoUpload()
    const { done: slow } = await pick(v, 'slow')
    const { done: shown } = await pick(v, 'shown')
    answerUpload('shown')
    await shown
    expect(v.video.value?.path).toBe('blob:shown')
    v.removeVideo()
    expect(v.video.value).toBeUndefined()
    const { done: last } = await pick(v, 'last')
    answerUpload('slow')
    await slow
    expect(v.video.value).toBeUndefined()
    answerUpload('last')
    await last
    expect(v.video.value?.url).toBe('http://svc/uploads/last.webm')
    expect(videoInsertForm({ Uid: 1, desc: 'x', durl: v.video.value!.url, region: '选择地址' }).Durl).toBe(
      'http://svc/uploads/last.webm',
    )
  })

  it('a removed video does not come back when a stale upload lands; a later choice still on its way does', async () => {
    const v = useVideoUpload()
    const { done: a } = await pick(v, 'a')
    answerUpload('a')
    await a
    const { done: b } = await pick(v, 'b')
    v.removeVideo()
    answerUpload('b')
    await b
    expect(v.video.value?.path).toBe('blob:b')
  })
})

describe('videoPostBlocked', () => {
  it.each([
    ['', true, 0, '请填写发布内容'],
    ['', false, 0, '请填写发布内容'],
    ['看视频', false, 0, '请上传视频'],
    ['看视频', false, 1, '视频上传中，请稍候'],
    ['看视频', true, 1, undefined],
    ['   ', true, 0, undefined],
  ])('text %j, held %s, pending %i gives %j', (desc, held, pending, toast) => {
    expect(videoPostBlocked(desc, held, pending)).toBe(toast)
  })
})

describe('videoInsertForm', () => {
  it('sends every key of a video post', () => {
    expect(
      videoInsertForm({ Uid: 3, desc: '现场', durl: 'http://svc/uploads/v.webm', region: '广州·白云山' }),
    ).toEqual({
      Did: '',
      Uid: 3,
      Dtitle: '',
      Dmsg: '现场',
      Dpic: '',
      Dplace: '广州·白云山',
      Dtypeid: 4,
      Category: 1,
      Durl: 'http://svc/uploads/v.webm',
      Flag: 0,
    })
  })
})
