/**
 * The yearly membership. `/system/vip/addvip` and `/system/vip/xufeiVip` both grant a year against one
 * paid membership order of that user (a WeChat "会员充值" order at the membership price, or the App Store
 * membership product), never on the app's word: a first membership, or one that has ended, runs a
 * year from today; a running one is prolonged by a year from its last day. The order's ledger row is
 * kept with the grant.
 */
import { VIP_WEIXIN_MSG, VIP_WEIXIN_YUAN, appleVipProduct } from '../src/types/wallet'
import { defineArea, fail, ok } from './area'
import { timeText } from './community'
import { findUser, type World } from './world'
import { addLedgerRow, takePaidOrder, yuanOf, type PayOrder } from './wallet'

const buysMembership = (o: PayOrder) =>
  o.channel === 'wxpay'
    ? o.msg === VIP_WEIXIN_MSG && yuanOf(o.fen) === VIP_WEIXIN_YUAN
    : o.productid === appleVipProduct.productid

const day = (d: Date) => timeText(d).slice(0, 10)

/** The same day a year later; 29 February becomes 28 February. */
function aYearOn(text: string): string {
  const [y, m, d] = text.split('-').map(Number)
  const next = new Date(y + 1, m - 1, d)
  if (next.getMonth() !== m - 1) next.setDate(0)
  return day(next)
}

function grant(world: World, form: { Uid?: string }) {
  const user = findUser(world, form.Uid)
  if (!user) return fail('用户不存在')
  const paid = takePaidOrder(world, user.uid, buysMembership)
  if (!paid) return fail('没有待开通的已支付会员订单')
  const today = day(new Date())
  let vip = world.vips.find((v) => v.uid === user.uid)
  if (!vip) {
    vip = { vid: user.uid, uid: user.uid, endtime: today }
    world.vips.push(vip)
  }
  vip.endtime = aYearOn(vip.endtime >= today ? vip.endtime : today)
  user.vipid = vip.vid
  addLedgerRow(world, paid, VIP_WEIXIN_MSG, `+${yuanOf(paid.fen)}`)
  return ok({ ...vip })
}

export const membershipArea = defineArea({
  name: 'membership',
  routes(app, ctx) {
    app.on('/system/vip/addvip', (form) => grant(ctx.world, form))
    app.on('/system/vip/xufeiVip', (form) => grant(ctx.world, form))
  },
})
