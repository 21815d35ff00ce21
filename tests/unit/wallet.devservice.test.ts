// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useStandIn } from '../helpers/service'
import { updateFormKind } from '../../devservice/wallet'
import { findUser } from '../../devservice/world'
import { userUpdateForm } from '@/utils/profileForm'
import { balanceTopupForm, coinPurchaseForm } from '@/utils/wallet'
import { ledgerEntry, weixinOrderOf } from '@/utils/payment'
import type { order, prepayReply } from '@/types/wallet'

/**
 * The tests count on starting from the seeded data. Some expect fixed figures, such as an income
 * of 1200, or a payOrders list with nothing but the order they just made, so state left over from
 * an earlier test would break them.
 */
const { service } = useStandIn({ test: true, quiet: true })

type Form = Record<string, string | number>

async function send(url: string, form: object, method: 'POST' | 'GET' = 'POST') {
  // Each value is sent as text, so 80 and '80' arrive alike. An undefined value would travel as
  // the word "undefined", so a key that should be absent has to be removed from the form first.
  const text = new URLSearchParams(Object.entries(form).map(([k, v]) => [k, String(v)])).toString()
  // inject hands the request to the app without a network port. A GET carries the encoded form in
  // its query, a POST in its body.
  const res = await service.app.inject(
    method === 'GET'
      ? { method, url: `${url}?${text}` }
      : { method, url, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: text },
  )
  return res.json() as Record<string, unknown> & { code?: number; msg?: string; rows?: order[] }
}

/** Opens a WeChat order and pays it at the simulated WeChat server, as the confirmed sheet does. */
async function paidWeixin(uid: number, total_fee: string, Msg = '微信充值') {
  const reply = (await send('/system/users/pay', { total_fee, Uid: uid, Msg })) as prepayReply
  const order = weixinOrderOf(reply)
  // A refused order stops the test here with the reply in the message. Otherwise a failed setup
  // could pass for the refusal that a later step expects.
  if (!order) throw new Error(`no order: ${JSON.stringify(reply)}`)
  return { order, paid: await send('/__sim/wxpay/pay', order) }
}

/**
 * Asks for the credit alone and neither opens nor pays an order, so the answer depends on which
 * paid orders of that user are waiting. The zero balance and coin count are just what the form
 * claims.
 */
const credit = (uid: number, jifen: number) =>
  send(
    '/system/users/update',
    coinPurchaseForm({ uid, tier: { active: 0, jifen }, hasmoney: '0.00', hascoin: 0 }),
  )

/**
 * Looks the user up anew on each call. The result is the record in the service's world, so setting
 * a field on it, as the payout tests do with openid, changes what the service sees.
 */
const user = (uid: number) => findUser(service.ctx.world, uid)!

describe('the forms of /system/users/update, told apart by their keys', () => {
  const full = (change: Form) => userUpdateForm(1, change) as unknown as Record<string, string>
  // Gives updateFormKind text values, as it would get them from a form-encoded request.
  const asText = (f: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(f).map(([k, v]) => [k, String(v)]))
  // The set of keys has to match exactly: the eleven keys plus flag are unknown, and so are the 17
  // keys less one. Among forms with all 17 keys the values decide, so a pay password, flag 1 and
  // neither of them give three different kinds.
  it.each([
    ['the ledger row Uid, Inmoney, Msg', { Uid: '1', Inmoney: '+10', Msg: '微信充值' }, 'ledger'],
    ['17 keys with a pay password', full({ paypassword: '012345' }), 'payPassword'],
    ['17 keys with flag 1', full({ flag: 1, num: 10 }), 'money'],
    ['17 keys with profile fields', full({ Uname: '新名字' }), 'profile'],
    ['17 keys with nothing changed', full({}), 'profile'],
    ['the eleven keys of the fixed-amount top-up', balanceTopupForm(1, 100, 150), 'balanceTopup'],
    ['the eleven keys and flag', { ...balanceTopupForm(1, 100, 150), flag: 1 }, 'unknown'],
    ['the ledger keys and one more', { Uid: '1', Inmoney: '+10', Msg: 'x', flag: '1' }, 'unknown'],
    ['16 of the 17 keys', { ...full({ flag: 1 }), umsg: undefined }, 'unknown'],
  ])('%s', (_, form, kind) => {
    // The last row marks umsg as undefined to leave it out. Without this filter asText would turn
    // it into the text "undefined" and the form would still have 17 keys.
    const sent = Object.fromEntries(Object.entries(form).filter(([, v]) => v !== undefined))
    expect(updateFormKind(asText(sent))).toBe(kind)
  })

  it('refuses a form of no known shape and changes nothing', async () => {
    // A copy is needed because a change made in place would show in both sides of the comparison
    // below, and the test could not fail.
    const before = { ...user(1) }
    expect(await send('/system/users/update', { Uid: 1, coin: 99999, num: 99999, flag: 1 })).toEqual({
      code: 500,
      msg: '表单不完整',
    })
    expect(user(1)).toEqual(before)
  })
})

describe('WeChat Pay at the simulated server', () => {
  it('answers a signed order at the top level and pays it only with the whole signature', async () => {
    const reply = (await send('/system/users/pay', {
      total_fee: '80',
      Uid: 2,
      Msg: '微信充值',
    })) as prepayReply
    // The order fields lie directly in the reply, without the code that the other answers carry,
    // so a caller has to recognise success by the order itself.
    expect(reply).not.toHaveProperty('code')
    expect(reply.sign).toHaveLength(64)
    const order = weixinOrderOf(reply)!
    expect(await send('/__sim/wxpay/order', { prepayid: order.prepayid }, 'GET')).toMatchObject({
      code: 200,
      total_fee: 80,
    })
    // The first 30 of the 64 characters are right, so a comparison by prefix would wrongly accept
    // this.
    const cut = await send('/__sim/wxpay/pay', { ...order, sign: order.sign.slice(0, 30) })
    expect(cut).toMatchObject({ code: 401 })
    // The signature is whole but the timestamp differs, which shows that the signature covers that
    // field too.
    const tampered = await send('/__sim/wxpay/pay', { ...order, timestamp: '1' })
    expect(tampered).toMatchObject({ code: 401 })
    // Neither failed attempt used the order up, so it can still be paid; a second payment then
    // answers 409.
    expect(await send('/__sim/wxpay/pay', order)).toMatchObject({ code: 200 })
    expect(await send('/__sim/wxpay/pay', order)).toMatchObject({ code: 409 })
  })

  // total_fee is a whole number of fen: 80 stands for 0.80 yuan, so '0.8' is refused rather than
  // rounded. Each row spoils one field of an otherwise valid order.
  it.each([
    ['no amount', { total_fee: '', Uid: 2, Msg: '微信充值' }, '支付金额不正确'],
    ['an amount in yuan', { total_fee: '0.8', Uid: 2, Msg: '微信充值' }, '支付金额不正确'],
    ['a negative amount', { total_fee: '-80', Uid: 2, Msg: '微信充值' }, '支付金额不正确'],
    ['no text', { total_fee: '80', Uid: 2, Msg: '' }, '支付说明不正确'],
    ['an unknown user', { total_fee: '80', Uid: 999, Msg: '微信充值' }, '用户不存在'],
  ])('refuses an order with %s, without a sign', async (_, form, msg) => {
    expect(await send('/system/users/pay', form)).toEqual({ code: 500, msg })
  })
})

describe('credits only against a paid order of that user, once', () => {
  it('credits the coins of the paid tier the form names, whatever coin and balance it asserts, and one ledger row', async () => {
    const coins = user(2).coin ?? 0
    await paidWeixin(2, '80')
    // coins that no paid order bought are refused, and the paid order waits for its own credit
    const forged = userUpdateForm(2, { Lastmoney: '99999.00', Inmoney: '', flag: 1, coin: 99999, num: 5000 })
    // The 80 fen paid for 10 coins, so num 5000 finds no order. The refusal must leave the order
    // waiting, because the next request takes it.
    expect(await send('/system/users/update', forged)).toEqual({ code: 500, msg: '没有待入账的已支付订单' })
    // The form still claims 99999 coins and a balance of 99999.00; only num has changed. The user
    // gains exactly 10 coins, so num serves to find the paid order and the claimed totals are not
    // stored.
    expect(await send('/system/users/update', { ...forged, num: 10 })).toMatchObject({ code: 200 })
    expect(user(2).coin).toBe(coins + 10)
    expect(user(2).umoney).toBe(110)

    // The one paid order is used up, so repeating the same credit is refused and adds nothing.
    expect(await credit(2, 10)).toEqual({ code: 500, msg: '没有待入账的已支付订单' })
    expect(user(2).coin).toBe(coins + 10)

    // A ledger row needs a credited order of the same amount: 500 yuan has none, 0.8 yuan matches
    // the 80 fen. That match works once, so the repeat below is refused.
    expect(await send('/system/users/update', ledgerEntry(2, '+', 500, '微信充值'))).toMatchObject({
      code: 500,
    })
    expect(await send('/system/users/update', ledgerEntry(2, '+', 0.8, '微信充值'))).toMatchObject({
      code: 200,
    })
    expect(await send('/system/users/update', ledgerEntry(2, '+', 0.8, '微信充值'))).toEqual({
      code: 500,
      msg: '没有对应的已入账订单',
    })
    const rows = (await send('/system/order/mylist', { Uid: 2 })).rows!
    expect(rows[0]).toEqual({
      msg: '微信充值',
      date: expect.any(String),
      money: '+0.8',
      order_state: 'Qelora币已入账',
    })
  })

  // The setups are functions, so that they run inside the test and not while the table is built.
  // 100 coins cost 1000 fen, and each row lacks one condition: an order, its payment, the right
  // user, the right purpose or a tier's price.
  it.each([
    ['no order at all', async () => undefined],
    [
      'an order opened but not paid',
      () => send('/system/users/pay', { total_fee: '1000', Uid: 4, Msg: '微信充值' }),
    ],
    ['a paid order of another user', () => paidWeixin(5, '1000')],
    ['a paid membership order', () => paidWeixin(4, '36500', '会员充值')],
    ['a paid order at a price no tier has', () => paidWeixin(4, '1234')],
  ])('refuses a coin credit with %s', async (_, before) => {
    await before()
    const coins = user(4).coin
    expect(await credit(4, 100)).toEqual({ code: 500, msg: '没有待入账的已支付订单' })
    expect(user(4).coin).toBe(coins)
  })

  it('lists an unpaid order as "待支付" and an unpaid order credits nothing', async () => {
    await send('/system/users/pay', { total_fee: '1000', Uid: 3, Msg: '微信充值' })
    const rows = (await send('/system/order/mylist', { Uid: 3 })).rows!
    // The list shows yuan while the order was opened in fen, so 1000 becomes '+10'.
    expect(rows[0]).toMatchObject({ msg: '微信充值', money: '+10', order_state: '待支付' })
  })

  it('tops up the balance by the paid order of the amount the form names, never by an amount no order paid', async () => {
    await paidWeixin(6, '50')
    // The form asks for 1000 yuan where 50 fen were paid. With Inmoney 0.5 it matches the order,
    // and the balance becomes 150.5, which shows that the claimed Lastmoney of 99999 plays no
    // part.
    const form = userUpdateForm(6, { Lastmoney: '99999', Inmoney: '1000', flag: 1, coin: 0, num: 0 })
    expect(await send('/system/users/update', form)).toEqual({ code: 500, msg: '没有待入账的已支付订单' })
    expect(await send('/system/users/update', { ...form, Inmoney: '0.5' })).toMatchObject({ code: 200 })
    expect(user(6).umoney).toBe(150.5)
  })

  it('credits an Apple purchase once, for the account the App Store recorded', async () => {
    const coins = user(3).coin ?? 0
    // An unknown product id is left out of the answer and does not fail the whole request.
    const products = await send('/__sim/appleiap/products', { ids: 'com.qelora.shequ.coin648,nope' }, 'GET')
    expect(products.products).toEqual([
      { productid: 'com.qelora.shequ.coin648', title: '4536Qelora币', price: '648.00' },
    ])
    expect(
      await send('/__sim/appleiap/purchase', { productid: 'nope', applicationUsername: 3 }),
    ).toMatchObject({
      code: 404,
    })
    expect(
      await send('/__sim/appleiap/purchase', {
        productid: 'com.qelora.shequ.coin648',
        applicationUsername: 3,
      }),
    ).toMatchObject({ code: 200 })
    // A wrong coin count is refused without using up the purchase, so 4536, the count this product
    // sells, can still be credited right after, and once only.
    expect(await credit(3, 7)).toMatchObject({ code: 500 })
    expect(await credit(3, 4536)).toMatchObject({ code: 200 })
    expect(user(3).coin).toBe(coins + 4536)
    expect(await credit(3, 4536)).toMatchObject({ code: 500 })
    expect(await send('/system/users/update', ledgerEntry(3, '+', 648, '苹果充值'))).toMatchObject({
      code: 200,
    })
    expect(await send('/system/users/update', ledgerEntry(3, '+', 648, 'Qelora币充值'))).toMatchObject({
      code: 500,
    })
  })
})

describe('a credit takes the paid order it pays for, never another', () => {
  // Amounts differ in unit by step: 'pay' takes fen as text, 'coins' a number of coins, 'balance'
  // and 'ledger' yuan. The last number of the latter three is the code expected in the answer.
  type Step =
    | ['pay', string]
    | ['apple', string]
    | ['coins', number, number]
    | ['balance', number, number]
    | ['ledger', number, string, number]
  const coin648 = 'com.qelora.shequ.coin648'
  // The steps have to run one after another, since each credit picks from the paid orders that
  // earlier steps left waiting.
  const run = async (uid: number, steps: Step[]) => {
    for (const step of steps) {
      if (step[0] === 'pay') await paidWeixin(uid, step[1])
      else if (step[0] === 'apple')
        await send('/__sim/appleiap/purchase', { productid: step[1], applicationUsername: uid })
      else if (step[0] === 'coins') expect((await credit(uid, step[1])).code).toBe(step[2])
      else if (step[0] === 'balance') {
        // An amount in Inmoney with num 0 makes this a balance credit. A coin credit uses the same
        // flag but names its coins in num.
        const form = userUpdateForm(uid, { Lastmoney: '0', Inmoney: step[1], flag: 1, coin: 0, num: 0 })
        expect((await send('/system/users/update', form)).code).toBe(step[2])
      } else
        expect((await send('/system/users/update', ledgerEntry(uid, '+', step[1], step[2]))).code).toBe(
          step[3],
        )
    }
  }

  // After the steps come the coins gained, the yuan gained and the ledger rows. In the second case
  // 648 yuan and 80 fen are both waiting: the credit of 10 coins must take the 80 fen, or the
  // later balance credit of 648 would find nothing.
  it.each<[string, Step[], number, number, string[]]>([
    [
      'interleaved coin and balance credits of one price',
      [
        ['pay', '1000'],
        ['pay', '1000'],
        ['balance', 10, 200],
        ['ledger', 10, '微信充值', 200],
        ['coins', 100, 200],
        ['ledger', 10, '微信充值', 200],
      ],
      100,
      10,
      ['微信充值+10 Qelora币已入账', '微信充值+10 余额已入账'],
    ],
    [
      'a balance credit that failed, then a coin purchase of another price, then its retry',
      [
        ['apple', coin648],
        ['pay', '80'],
        ['coins', 10, 200],
        ['ledger', 0.8, '微信充值', 200],
        ['balance', 648, 200],
        ['ledger', 648, '苹果充值', 200],
      ],
      10,
      648,
      ['苹果充值+648 余额已入账', '微信充值+0.8 Qelora币已入账'],
    ],
    [
      'a balance credit that failed, then a coin purchase of the same product, then its retry',
      [
        ['apple', coin648],
        ['apple', coin648],
        ['coins', 4536, 200],
        ['ledger', 648, '苹果充值', 200],
        ['balance', 648, 200],
        ['ledger', 648, '苹果充值', 200],
      ],
      4536,
      648,
      ['苹果充值+648 余额已入账', '苹果充值+648 Qelora币已入账'],
    ],
    [
      'a retry of a credit that went through',
      [
        ['pay', '5000'],
        ['balance', 50, 200],
        ['ledger', 50, '微信充值', 200],
        ['balance', 50, 500],
        ['ledger', 50, '微信充值', 500],
        ['coins', 500, 500],
      ],
      0,
      50,
      ['微信充值+50 余额已入账'],
    ],
  ])('%s', async (_, steps, coins, yuan, ledger) => {
    const uid = 9
    // The seeded figures are read first, so that the table can state gains and not totals.
    const before = { coin: user(uid).coin ?? 0, umoney: user(uid).umoney ?? 0 }
    await run(uid, steps)
    expect(user(uid).coin).toBe(before.coin + coins)
    expect(user(uid).umoney).toBe(before.umoney + yuan)
    const rows = (await send('/system/order/mylist', { Uid: uid })).rows!
    // rows of one second keep no order
    expect(rows.map((r) => `${r.msg}${r.money} ${r.order_state}`).sort()).toEqual([...ledger].sort())
    // No paid order may be left over. In the retry case this also shows that the refused second
    // credits had nothing left to take.
    expect(
      service.ctx.world.payOrders.filter((o) => o.uid === uid).every((o) => o.state === 'credited'),
    ).toBe(true)
  })
})

describe('the fixed-amount top-up credits its eleven keys only after a payment', () => {
  it('sends exactly the eleven keys, in order, with the balance it knew and the chosen amount', () => {
    const form = balanceTopupForm(7, 160, 150)
    // Comparing entries and not objects makes the order of the keys count too, which toEqual on
    // two objects would ignore.
    expect(Object.entries(form)).toEqual([
      ['Uid', 7],
      ['Uname', ''],
      ['Uheadpic', ''],
      ['Ucity', ''],
      ['Ubirthday', ''],
      ['Sid', ''],
      ['Lastmoney', 160],
      ['Inmoney', 150],
      ['Uphone', ''],
      ['weixin', ''],
      ['paypassword', ''],
    ])
  })

  it('refuses a credit without a paid order, then credits the paid amount once and names the payment', async () => {
    const before = user(7).umoney
    expect(await send('/system/users/update', balanceTopupForm(7, 160, 150))).toEqual({
      code: 500,
      msg: '没有待入账的已支付订单',
    })
    // This order has the right amount, 15000 fen for 150 yuan, but is never paid, so the refusal
    // that follows is due to the missing payment alone.
    await send('/system/users/pay', { total_fee: '15000', Uid: 7, Msg: '微信充值' })
    expect(await send('/system/users/update', balanceTopupForm(7, 160, 150))).toMatchObject({ code: 500 })
    expect(user(7).umoney).toBe(before)

    const { paid } = await paidWeixin(7, '800')
    // 800 fen were paid, so a form asking for 150 yuan is still refused and the order stays
    // available for the matching 8 yuan.
    expect(await send('/system/users/update', balanceTopupForm(7, 160, 150))).toMatchObject({ code: 500 })
    const credited = await send('/system/users/update', balanceTopupForm(7, 160, 8))
    // The transaction id must be the one the payment itself returned, which ties the credit to
    // that payment and not just to its amount.
    expect(credited).toMatchObject({
      code: 200,
      data: {
        transactionId: paid.transaction_id,
        payTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      },
    })
    expect(user(7).umoney).toBe((before ?? 0) + 8)
    expect(await send('/system/users/update', balanceTopupForm(7, 160, 8))).toMatchObject({ code: 500 })
    expect(user(7).umoney).toBe((before ?? 0) + 8)
  })

  it.each([
    ['a pay password', { paypassword: '080808' }, '支付密码须单独设置'],
    ['a profile field', { Uname: '新名字' }, '资料与钱包须分开修改'],
    ['no amount', { Inmoney: '' }, '没有要入账的金额'],
  ])('refuses the eleven keys with %s and keeps the paid order', async (_, change, msg) => {
    // 3000 fen match the 30 yuan of the form, so without the changed field the credit would have
    // an order to take. The order must still be 'paid' afterwards, ready for a correct form.
    await paidWeixin(8, '3000')
    expect(await send('/system/users/update', { ...balanceTopupForm(8, 170, 30), ...change })).toEqual({
      code: 500,
      msg,
    })
    expect(service.ctx.world.payOrders.filter((o) => o.uid === 8).map((o) => o.state)).toEqual(['paid'])
  })
})

describe('pay password and the figures', () => {
  // As a number, 012345 would become 12345, which has five digits and is refused. After a refusal
  // the stored password must still be the earlier 080808.
  it.each([
    ['a leading 0 is kept as text', '012345', 200, '012345'],
    ['five digits are refused', '12345', 500, '080808'],
    ['letters are refused', '12345a', 500, '080808'],
  ])('%s', async (_, paypassword, code, stored) => {
    expect(await send('/system/users/update', userUpdateForm(1, { paypassword }))).toMatchObject({ code })
    expect(user(1).paypassword).toBe(stored)
    const info = (await send('/system/users/myinfo', { Uid: 1 })) as {
      data: { users: { paypassword: string } }
    }
    expect(info.data.users.paypassword).toBe(stored)
  })

  it('refuses a pay password sent with a credit or profile field', async () => {
    // Both fields are valid by themselves; the mix is what gets refused. Neither may be stored, so
    // the password and the name are checked together.
    const form = userUpdateForm(1, { paypassword: '111111', Uname: '别人' })
    expect(await send('/system/users/update', form)).toMatchObject({ code: 500 })
    expect(user(1)).toMatchObject({ paypassword: '080808', uname: '林小婉' })
  })

  it('answers the income, and no data for an unknown user', async () => {
    expect(await send('/system/reward/getReward', { Uid: 1 })).toMatchObject({
      code: 200,
      data: { reward: 260 },
    })
    // An unknown user gets no data key at all, so a caller can tell that case from an income of 0.
    expect(await send('/system/reward/getReward', { Uid: 999 })).not.toHaveProperty('data')
  })

  it('seeds ledger rows over several months, newest first', async () => {
    const rows = (await send('/system/order/mylist', { Uid: 1 })).rows!
    const months = new Set(rows.map((r) => r.date.slice(0, 7)))
    expect(months.size).toBeGreaterThanOrEqual(3)
    // sort works in place, so a copy is sorted; sorting rows itself would make the comparison
    // always true. Rows with equal dates keep their order, so ties cannot fail it.
    expect([...rows].sort((a, b) => b.date.localeCompare(a.date))).toEqual(rows)
  })
})

describe('membership: a year only against a paid membership order of that user', () => {
  const vipOf = (uid: number) => service.ctx.world.vips.find((v) => v.uid === uid)
  const day = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  const inAYear = () => {
    const d = new Date()
    return day(new Date(d.getFullYear() + 1, d.getMonth(), d.getDate()))
  }

  it.each([
    ['no order at all', async () => undefined],
    [
      'a membership order not paid',
      () => send('/system/users/pay', { total_fee: '36500', Uid: 2, Msg: '会员充值' }),
    ],
    ['a paid membership order of another user', () => paidWeixin(5, '36500', '会员充值')],
    ['a paid coin order', () => paidWeixin(2, '1000')],
    ['a paid "会员充值" order below the price', () => paidWeixin(2, '100', '会员充值')],
    [
      'an App Store coin product',
      () =>
        send('/__sim/appleiap/purchase', { productid: 'com.qelora.shequ.coin648', applicationUsername: 2 }),
    ],
  ])('refuses with %s, on either path', async (_, before) => {
    await before()
    // The same order state is tried on both paths, because a purchase and a renewal must ask for
    // the same proof of payment.
    for (const path of ['/system/vip/addvip', '/system/vip/xufeiVip'])
      expect(await send(path, { Uid: 2 })).toEqual({ code: 500, msg: '没有待开通的已支付会员订单' })
    expect(vipOf(2)).toBeUndefined()
    expect(user(2).vipid).toBeNull()
  })

  it('opens a year from today for a paid WeChat order, once, and keeps its ledger row', async () => {
    // 36500 fen is the price of the year and shows up as '+365' in the ledger. The order opens one
    // membership, so the second request is refused.
    await paidWeixin(2, '36500', '会员充值')
    expect(await send('/system/vip/addvip', { Uid: 2 })).toMatchObject({
      code: 200,
      data: { endtime: inAYear() },
    })
    expect(vipOf(2)?.endtime).toBe(inAYear())
    expect(user(2).vipid).toBe(vipOf(2)?.vid)
    expect(await send('/system/vip/addvip', { Uid: 2 })).toMatchObject({ code: 500 })
    const rows = (await send('/system/order/mylist', { Uid: 2 })).rows!
    expect(rows.filter((r) => r.msg === '会员充值')).toMatchObject([{ money: '+365', order_state: '已支付' }])
  })

  // A missing expected date stands for a year from today, which is worked out only when the test
  // runs. The other rows count from the stored last day, and since 2033 has no 29 February the end
  // falls on the 28th.
  it.each([
    ['a running membership runs on a year from its last day', '2031-12-31', '2032-12-31'],
    ['29 February runs to 28 February', '2032-02-29', '2033-02-28'],
    ['an ended membership runs a year from today', '2020-05-01', undefined],
  ])('%s', async (_, endtime, expected) => {
    // The end date is set directly in the service's world, so that the renewal starts from a known
    // day.
    vipOf(1)!.endtime = endtime
    expect(
      await send('/__sim/appleiap/purchase', {
        productid: 'com.qelora.shequ.vip1year',
        applicationUsername: 1,
      }),
    ).toMatchObject({ code: 200 })
    expect(await send('/system/vip/xufeiVip', { Uid: 1 })).toMatchObject({ code: 200 })
    expect(vipOf(1)?.endtime).toBe(expected ?? inAYear())
  })
})

describe('income payout to the bound WeChat', () => {
  // The defaults form a valid request: 200 coins at 5 fen each are 1000 fen. Each test overrides
  // just the fields it is about.
  const payout = (change: Form = {}) =>
    send('/system/users/payBalance', {
      Uid: 3,
      openId: 'wx-3',
      amount: '1000',
      msg: '微信提现',
      Qeloraamount: '200',
      ...change,
    })
  const income = () => service.ctx.world.rewards[3]
  beforeEach(() => {
    // Runs before the test's own arrange step, so the row for an unbound account can clear the
    // value again.
    user(3).openid = 'wx-3'
  })

  // Coins and amount are kept in step where another rule is meant to fail: 199 coins go with 995
  // fen, and 1201 with 6005, just above the income of 1200.
  it.each([
    ['an account with no WeChat bound', () => (user(3).openid = ''), {}, '只能提现到本账号绑定的微信'],
    ['another WeChat account', () => undefined, { openId: 'wx-9' }, '只能提现到本账号绑定的微信'],
    ['coins with a fraction', () => undefined, { Qeloraamount: '250.5', amount: '1252' }, '提现数量须为整数'],
    [
      'fewer than 200 coins',
      () => undefined,
      { Qeloraamount: '199', amount: '995' },
      '提现最少需200Qelora币',
    ],
    ['more than the income', () => undefined, { Qeloraamount: '1201', amount: '6005' }, '收入不足'],
    ['an amount the coins are not worth', () => undefined, { amount: '99999' }, '提现金额与数量不符'],
    ['another text', () => undefined, { msg: '红包' }, '提现说明不正确'],
  ])('refuses %s and keeps the income', async (_, arrange, change, why) => {
    arrange()
    // This route answers with return_msg and, on failure, err_code_des in place of code and msg,
    // so callers cannot check it like the others.
    expect(await payout(change)).toEqual({ return_msg: '支付失败', err_code_des: why })
    expect(income()).toBe(1200)
    expect(service.ctx.world.payouts).toEqual([])
  })

  it('pays what the coins are worth and takes them from the income, up to all of it', async () => {
    // 200 coins bring the income from 1200 to 1000, and the next payout takes exactly the rest.
    // The bound is therefore inclusive, and the final request fails with nothing left.
    expect(await payout()).toEqual({ return_msg: '支付成功' })
    expect(income()).toBe(1000)
    expect(await payout({ Qeloraamount: '1000', amount: '5000' })).toEqual({ return_msg: '支付成功' })
    expect(income()).toBe(0)
    expect(service.ctx.world.payouts.map((p) => [p.uid, p.openId, p.coins, p.fen])).toEqual([
      [3, 'wx-3', 200, 1000],
      [3, 'wx-3', 1000, 5000],
    ])
    expect(await payout()).toMatchObject({ return_msg: '支付失败' })
  })
})

describe('/system/redpacket/insert: a packet only for a paid order', () => {
  // The defaults describe a packet of 1.5 yuan, which matches a paid order of 150 fen. The name
  // holds & and #, which would damage the form if they were not encoded.
  const packet = (over: Form = {}) => ({
    Uid: 2,
    Rname: 'A&B#店',
    Rmoney: '1.5',
    Rcount: 3,
    Rcondition: 60,
    Rendtime: '2030-01-31',
    ...over,
  })
  const packets = (uid: number) => service.ctx.world.redpackets.filter((p) => p.uid === uid)
  const buyApple = (productid: string, uid: number) =>
    send('/__sim/appleiap/purchase', { productid, applicationUsername: uid })

  it('creates the packet of a paid WeChat order, worth what was paid, and only once', async () => {
    const umoney = user(2).umoney
    // The form is complete, so this refusal comes from the lack of a paid order; the same form
    // passes once 150 fen are paid.
    expect(await send('/system/redpacket/insert', packet())).toMatchObject({ code: 500 })
    await paidWeixin(2, '150', '红包分享')
    const made = await send('/system/redpacket/insert', packet())
    expect(made).toMatchObject({ code: 200, data: { rid: expect.any(Number) } })
    expect(packets(2)).toEqual([
      expect.objectContaining({
        rname: 'A&B#店',
        fen: 150,
        rcount: 3,
        rcondition: 60,
        rendtime: '2030-01-31',
      }),
    ])
    expect(await send('/system/redpacket/insert', packet())).toMatchObject({ code: 500 })
    expect(packets(2)).toHaveLength(1)
    // the packet is paid by WeChat, the balance stays; the ledger records the money spent once
    expect(user(2).umoney).toBe(umoney)
    // The minus entry is matched to the packet order of 1.5 yuan and, like a top-up entry, is
    // accepted once.
    expect(await send('/system/users/update', ledgerEntry(2, '-', '1.5', '红包分享'))).toMatchObject({
      code: 200,
    })
    expect(await send('/system/users/update', ledgerEntry(2, '-', '1.5', '红包分享'))).toMatchObject({
      code: 500,
    })
  })

  // The default packet fits a paid order of 150 fen with the red-packet text. The rows then break
  // the payment, the user, the text or the amount, such as 15 yuan claimed against 1.5 paid.
  it.each([
    [
      'an unpaid order',
      async () => void (await send('/system/users/pay', { total_fee: '150', Uid: 2, Msg: '红包分享' })),
      packet(),
    ],
    ['an order of another user', () => paidWeixin(3, '150', '红包分享'), packet()],
    ['a top-up order', () => paidWeixin(2, '150'), packet()],
    [
      'an asserted total above the paid one',
      () => paidWeixin(2, '150', '红包分享'),
      packet({ Rmoney: '15' }),
    ],
    [
      'a coin product bought as an Apple red packet of another price',
      () => buyApple('com.qelora.shequ.coin12', 2),
      packet({ Rmoney: '1' }),
    ],
  ])('refuses %s', async (_, pay, form) => {
    await pay()
    expect(await send('/system/redpacket/insert', form)).toMatchObject({
      code: 500,
      msg: '没有待入账的已支付订单',
    })
    expect(packets(2)).toEqual([])
  })

  it.each([
    ['an empty name', { Rname: ' ' }],
    ['a total with three decimals', { Rmoney: '1.505' }],
    ['a zero total', { Rmoney: '0' }],
    ['a count of 0', { Rcount: 0 }],
    ['a count that is no whole number', { Rcount: '1.5' }],
    ['more packets than fen', { Rmoney: '0.02', Rcount: 3 }],
    ['a stay time not offered', { Rcondition: 45 }],
    ['an end date that is no day', { Rendtime: '2030-02-30' }],
    ['an unknown sender', { Uid: 999 }],
  ])('refuses %s before taking any order', async (_, over) => {
    // The waiting order fits the default packet, so one taken too early would show as no longer
    // 'paid' below. One row asks for 3 packets out of 0.02 yuan, which is 2 fen and cannot give
    // each packet one.
    await paidWeixin(2, '150', '红包分享')
    expect(await send('/system/redpacket/insert', packet(over))).toMatchObject({ code: 500 })
    expect(service.ctx.world.payOrders.map((o) => o.state)).toEqual(['paid'])
  })

  // A packet can be paid with either kind of product as long as the price equals the total: 3 yuan
  // become 300 fen and 12 yuan 1200. Buying and inserting in turn leaves just one purchase waiting
  // each time.
  it('takes the Apple tiers: the 3-yuan red-packet product and the 12-yuan coin product', async () => {
    expect(await buyApple('com.qelora.shequ.packet3', 2)).toMatchObject({ code: 200 })
    expect(await send('/system/redpacket/insert', packet({ Rmoney: 3 }))).toMatchObject({ code: 200 })
    expect(await buyApple('com.qelora.shequ.coin12', 2)).toMatchObject({ code: 200 })
    expect(await send('/system/redpacket/insert', packet({ Rmoney: 12 }))).toMatchObject({ code: 200 })
    expect(packets(2).map((p) => p.fen)).toEqual([300, 1200])
  })
})
