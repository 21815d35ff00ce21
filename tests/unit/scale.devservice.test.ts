// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../helpers/service'

const { service, post } = useStandIn({ quiet: true, test: true })

const scale = (body: object) =>
  service.app.inject({ method: 'POST', url: '/__test/scale', payload: { uid: 1, ...body } })
const list = async (path: string, form: Record<string, string | number>) => {
  const a = (await post(path, form)) as { data?: unknown[]; rows?: unknown[] }
  return a.data ?? a.rows ?? []
}

describe('the stand-in grown for measuring at scale', () => {
  it('gives member 1 the conversations, messages and customers asked for, each a real record', async () => {
    expect((await scale({ conversations: 500, messages: 2000, customers: 2000 })).statusCode).toBe(200)
    const partners = (await list('/chat/common', { fromId: 1 })) as { id: number }[]
    expect(partners).toHaveLength(500)
    expect(partners.every((p) => p.id < 1000)).toBe(true)
    const made = partners.find((p) => p.id >= 100)!
    expect(await list('/chat/self', { toId: 1, fromId: made.id })).toHaveLength(2)
    expect(await list('/chat/self', { toId: 1, fromId: 2 })).toHaveLength(2000)
    expect(await list('/system/kezi/mylist', { Kuid: 1 })).toHaveLength(2000)
  })

  it('cuts down as well, and a reset brings the seed back', async () => {
    await scale({ messages: 3, customers: 5 })
    expect(await list('/chat/self', { toId: 1, fromId: 2 })).toHaveLength(3)
    expect(await list('/system/kezi/mylist', { Kuid: 1 })).toHaveLength(5)
    service.reset()
    expect(await list('/chat/self', { toId: 1, fromId: 2 })).toHaveLength(7)
  })
})
