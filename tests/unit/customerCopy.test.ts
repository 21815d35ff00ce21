import { beforeEach, describe, expect, it, vi } from 'vitest'
import { deferred, flush } from '../helpers/async'
import type { Result } from '@/utils/api/result'
import { useCustomerCopy } from '@/composables/useCustomerCopy'
import type { kezi } from '@/types/kezi'

const ask = vi.fn<(path: string, form: Record<string, unknown>) => Promise<Result<unknown>>>()
const showToast = vi.fn()
vi.mock('@/utils/api/result', async (orig) => ({
  ...(await orig<typeof import('@/utils/api/result')>()),
  ask: (path: string, form: Record<string, unknown>) => ask(path, form),
}))
vi.mock('@/platform/feedback', async (orig) => ({
  ...(await orig<typeof import('@/platform/feedback')>()),
  showToast: (o: unknown) => showToast(o),
}))

const ok = { kind: 'ok', answer: { code: 200 } } as const
const refused = { kind: 'refused', msg: '保存失败' } as const

const first: kezi = {
  kid: 7,
  kman: '张浩然',
  kmphone: '13900001111',
  kwoman: '李雨萱',
  kwphone: '13700002222',
  kwdate: '2027-05-20',
  karea: '浙江省,杭州市,西湖区',
  khotel: '西湖国宾馆',
  kintention: '意向中',
  kstate: '未成交',
  kremark: '',
  createtime: '2026-12-01 10:00:00',
  fid: null,
  shequFollowList: [],
}

const sent = () => ask.mock.calls.map(([, form]) => form)

beforeEach(() => {
  ask.mockReset()
  showToast.mockReset()
})

describe('the customer page’s copy', () => {
  it('a select saves its field over the stored record, never an edit that was cancelled', async () => {
    ask.mockResolvedValue(ok)
    const c = useCustomerCopy()
    c.start(first)
    c.beginEdit()
    c.kehu.value!.kman = '临时'
    c.kehu.value!.khotel = '别处'
    c.cancelEdit()
    expect(c.kehu.value).toEqual(first)
    c.beginEdit()
    c.kehu.value!.kman = '没保存'
    // a select changed while an edit is open still sends only its own field
    await c.saveField('kstate', '已成交')
    expect(sent()[0]).toMatchObject({ kman: '张浩然', kstate: '已成交' })
    expect(sent()[0]).not.toHaveProperty('shequFollowList')
  })

  it('saves go one after another, each on the answer before it', async () => {
    const held = deferred<Result<unknown>>()
    ask.mockReturnValueOnce(held.promise).mockResolvedValue(ok)
    const c = useCustomerCopy()
    c.start(first)
    const a = c.saveField('kstate', '已成交')
    const b = c.saveField('kintention', '意向高')
    await flush()
    expect(ask).toHaveBeenCalledTimes(1)
    held.resolve(ok)
    await Promise.all([a, b])
    expect(sent()[1]).toMatchObject({ kstate: '已成交', kintention: '意向高' })
  })

  it('a refused field shows why and goes back to what is stored; the next save builds on that', async () => {
    ask.mockResolvedValueOnce(refused).mockResolvedValue(ok)
    const c = useCustomerCopy()
    c.start(first)
    await c.saveField('kstate', '战败')
    expect(c.kehu.value!.kstate).toBe('未成交')
    expect(showToast).toHaveBeenCalledWith({ title: '保存失败', icon: 'none' })
    await c.saveField('kwdate', '2028-01-02')
    expect(sent()[1]).toMatchObject({ kstate: '未成交', kwdate: '2028-01-02' })
  })

  it('the sheet’s save sends the whole copy and says whether the service kept it', async () => {
    ask.mockResolvedValueOnce(refused).mockResolvedValue(ok)
    const c = useCustomerCopy()
    c.start(first)
    c.beginEdit()
    c.kehu.value!.kman = '王子轩'
    expect(await c.saveAll()).toBe(false)
    expect(c.kehu.value!.kman).toBe('王子轩')
    expect(await c.saveAll()).toBe(true)
    expect(sent()[1]).toMatchObject({ kman: '王子轩', kid: 7 })
    // after a kept save a select builds on the new record
    await c.saveField('kstate', '已成交')
    expect(sent()[2]).toMatchObject({ kman: '王子轩', kstate: '已成交' })
  })
})
