// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn, type Answer } from '../helpers/service'
import { findUser } from '../../devservice/world'
import type { cases } from '@/types/showcase'

const standIn = useStandIn()
const { service } = standIn
const post = <T = unknown>(path: string, form: Record<string, string>) => standIn.post<Answer<T>>(path, form)

/**
 * A function, so each use reads the world the service holds at that moment and not one captured at
 * load.
 */
const world = () => service.ctx.world

const insertForm = (over: Record<string, string> = {}): Record<string, string> => ({
  Gtid: '2',
  Ctid: '4',
  CreateUid: '1',
  Cover: 'http://127.0.0.1:4445/uploads/cover.png',
  Chead: '../../static/addyemian.png',
  Ctitle: '新款婚纱',
  Cpic: 'http://127.0.0.1:4445/uploads/a.png,http://127.0.0.1:4445/uploads/b.png',
  Cvname: '新款婚纱',
  Cvideo: '',
  ...over,
})

describe('stand-in showcase', () => {
  it('seeds every category with types, and member 1 with cases of pictures and a video in each', async () => {
    for (const gtid of [1, 2, 3, 4, 5]) {
      const types = await post<{ ctid: number }>('/system/casetype/list2', { Gtid: String(gtid) })
      expect(types.rows!.length).toBeGreaterThan(0)
      const own = world().cases.filter((c) => c.gtid === gtid && c.createuid === 1)
      // some() also rules out an empty list, on which the every() below would pass without
      // checking anything.
      expect(own.some((c) => c.cvideo !== '')).toBe(true)
      expect(own.every((c) => c.cpic.split(',').length >= 2)).toBe(true)
    }
  })

  it('lists one type of one owner, newest first, each with its type record', async () => {
    const list = await post<cases>('/system/cases/list2', { Ctid: '1', CreateUid: '1' })
    expect(list.rows!.map((c) => c.ctitle)).toEqual(['山顶星空婚礼', '海边日落仪式', '森系草坪婚礼'])
    expect(list.rows![0]!.shequCasetype).toMatchObject({ ctid: 1, ctype: '户外婚礼' })
    const other = await post<cases>('/system/cases/list2', { Ctid: '1', CreateUid: '4' })
    // A single entry with owner 4 shows that CreateUid filters: member 1's three cases of the same
    // type are left out.
    expect(other.rows!.map((c) => c.createuid)).toEqual([4])
  })

  // Under SQL LIKE rules % would match any title and _ any single character; the counts 1 and 0
  // show that both are compared as plain text.
  it.each([
    ['a plain word', '婚礼', 5],
    ['"%" is a character, not a pattern', '%', 1],
    ['"_" is a character, not a pattern', '_', 0],
    ['a word nobody wrote', '游艇', 0],
  ])('searches own titles as text: %s', async (_name, text, found) => {
    // The copy inherits its owner from the first case in the list, which has to be member 1 for
    // the % row to find it. Member 1 may have no other title with a %, or the count would exceed
    // 1.
    world().cases.push({ ...world().cases[0]!, cid: 500, ctitle: '100%满意' })
    const answer = await post<cases[]>('/system/cases/select', { Ctitle: text, CreateUid: '1' })
    expect(answer.data!.every((c) => c.createuid === 1 && c.ctitle.includes(text))).toBe(true)
    expect(answer.data!.length).toBe(found)
  })

  it('stores a case and lists it in its type', async () => {
    const answer = await post<cases>('/system/cases/insert', insertForm())
    expect(answer.code).toBe(200)
    const list = await post<cases>('/system/cases/list2', { Ctid: '4', CreateUid: '1' })
    // Rows come newest first, so the new case is at index 0. The form sends '2' and '4' as text
    // and the record returns them as numbers.
    expect(list.rows![0]).toMatchObject({ cid: answer.data!.cid, gtid: 2, ctid: 4, cvname: '新款婚纱' })
  })

  it.each([
    ['another app path as cover', { Cover: '../../static/other.png' }, '请上传商品封面'],
    ['no cover', { Cover: '' }, '请上传商品封面'],
    ['no pictures', { Cpic: '' }, '请上传商品图片'],
    [
      'ten pictures',
      { Cpic: Array.from({ length: 10 }, (_, i) => `/uploads/${i}.png`).join(',') },
      '最多上传9张图',
    ],
    ['a type of another category', { Ctid: '1' }, '没有这个案例类型'],
    ['no such category', { Gtid: '6' }, '没有这个分类'],
    ['an empty name', { Ctitle: '' }, '商品名称须为1到50个字'],
    ['a script address as video', { Cvideo: 'javascript:alert(1)' }, '图片或视频地址无效'],
  ])('refuses %s', async (_name, over, msg) => {
    const before = world().cases.length
    const answer = await post('/system/cases/insert', insertForm(over))
    expect(answer).toMatchObject({ code: 500, msg })
    expect(world().cases.length).toBe(before)
  })

  it('stores a case without a cover with the placeholder path as cover and header picture', async () => {
    const answer = await post<cases>(
      '/system/cases/insert',
      insertForm({ Cover: '../../static/addyemian.png' }),
    )
    expect(answer.data).toMatchObject({
      cover: '../../static/addyemian.png',
      chead: '../../static/addyemian.png',
    })
  })

  it('stores a case without a type, and refuses an account without a phone number', async () => {
    expect((await post<cases>('/system/cases/insert', insertForm({ Ctid: '' }))).data!.ctid).toBe('')
    // Changes the service's own record, so its next answers see the empty phone number; member 2
    // is unaffected.
    findUser(world(), 1)!.uphone = ''
    expect((await post('/system/users/ifuphone', { Uid: '1' })).msg).not.toBe('操作成功')
    expect(await post('/system/cases/insert', insertForm())).toMatchObject({ code: 500 })
    expect((await post('/system/users/ifuphone', { Uid: '2' })).msg).toBe('操作成功')
  })

  it('deletes a case by its id; an unknown id is refused', async () => {
    expect((await post('/system/cases/delete', { Cid: '1' })).code).toBe(200)
    expect((await post('/system/cases/selectbyid', { Cid: '1' })).code).toBe(500)
    expect(await post('/system/cases/delete', { Cid: '1' })).toMatchObject({ code: 500, msg: '案例不存在' })
  })

  it('returns what an ended red packet did not pay out, once', async () => {
    // Read as a number before the call, because the call changes the balance in the same world.
    const before = findUser(world(), 7)!.umoney!
    expect((await post('/system/redpacket/returnpacket', { Uid: '7' })).data).toEqual({
      returned: 1,
      money: 7,
    })
    expect(findUser(world(), 7)!.umoney).toBe(before + 7)
    // The second call must find nothing left to return; otherwise the same money would be credited
    // twice.
    expect((await post('/system/redpacket/returnpacket', { Uid: '7' })).data).toEqual({
      returned: 0,
      money: 0,
    })
    expect((await post('/system/redpacket/returnpacket', { Uid: '' })).code).toBe(500)
  })
})
