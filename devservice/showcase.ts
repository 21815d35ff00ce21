import { CASE_PLACEHOLDER, type cases, type shequCasetype, type stayTime } from '../src/types/showcase'
import { appleRedpacketProducts } from '../src/types/wallet'
import { defineArea, fail, ok, rows } from './area'
import { seedPic } from './pictures'
import { takePaidOrder, type PayOrder } from './wallet'
import type { World } from './world'
import { findUser, nextId } from './world'

/** A red packet a member sent with a share; what nobody took goes back to the sender once it ends. */
export interface RedpacketRow {
  rid: number
  uid: number
  /** the merchant name the share shows */
  rname: string
  /** how many viewers can take a part */
  rcount: number
  /** seconds a viewer stays on the shared page to take a part */
  rcondition: stayTime
  /** the total, in fen */
  fen: number
  /** what viewers have taken so far, in fen */
  takenFen: number
  /** the last day it can be taken, YYYY-MM-DD */
  rendtime: string
  returned: boolean
}

declare module './world' {
  interface World {
    cases: cases[]
    casetypes: shequCasetype[]
    redpackets: RedpacketRow[]
  }
}

const MAX_CASE_PICTURES = 9
const MAX_TITLE = 50
const VIDEO = '/seed-video/wedding.webm'

const TYPES: [number, string[]][] = [
  [1, ['户外婚礼', '室内婚礼', '中式婚礼']],
  [2, ['主纱', '敬酒服', '秀禾服']],
  [3, ['全程管家', '单项服务']],
  [4, ['新郎西服', '伴郎服']],
  [5, ['头车', '车队']],
]

/** Seeded cases: [owner, type id, title, pictures, with the video] */
const CASES: [number, number, string, number, boolean][] = [
  [1, 1, '森系草坪婚礼', 4, true],
  [1, 1, '海边日落仪式', 3, false],
  [1, 1, '山顶星空婚礼', 2, false],
  [1, 2, '水晶宴会厅', 3, false],
  [1, 3, '新中式庭院婚礼', 2, true],
  [1, 4, '法式拖尾主纱', 3, true],
  [1, 5, '香槟色敬酒服', 2, false],
  [1, 6, '龙凤秀禾', 2, false],
  [1, 7, '一站式婚礼管家', 3, true],
  [1, 8, '婚礼跟妆服务', 2, false],
  [1, 9, '意式手工西服', 2, true],
  [1, 10, '伴郎团套装', 2, false],
  [1, 11, '劳斯莱斯头车', 3, true],
  [1, 12, '奔驰车队十辆', 2, false],
  [4, 1, '花艺师的户外婚礼', 2, false],
  [7, 4, '婚纱店当季新品', 3, false],
]

function localDay(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

function seedShowcase(world: World): void {
  let ctid = 0
  world.casetypes = TYPES.flatMap(([gtid, names]) => names.map((ctype) => ({ ctid: ++ctid, ctype, gtid })))
  let pic = 0
  world.cases = CASES.map(([uid, typeId, ctitle, pictures, video], i) => {
    const type = world.casetypes.find((t) => t.ctid === typeId)!
    const cid = i + 1
    return {
      cid,
      gtid: type.gtid!,
      ctid: typeId,
      createuid: uid,
      ctitle,
      cvname: ctitle,
      cover: seedPic('cover', cid),
      chead: findUser(world, uid)?.uheadpic ?? '',
      cpic: Array.from({ length: pictures }, () => seedPic('case', ++pic)).join(','),
      cvideo: video ? VIDEO : '',
    }
  })
  world.nextId.cases = 100
  const lastMonth = new Date()
  lastMonth.setMonth(lastMonth.getMonth() - 1)
  // an ended packet that two viewers took part of
  world.redpackets = [
    {
      rid: 1,
      uid: 7,
      rname: '婚纱店',
      rcount: 5,
      rcondition: 30,
      fen: 1000,
      takenFen: 300,
      rendtime: localDay(lastMonth),
      returned: false,
    },
  ]
}

/** The form keys arrive as text; an id that is no whole number is no id. */
function idOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : undefined
}

/** A picture or video address the service handed out, or a path of its own; never a path of the app. */
function isServiceAddress(text: string): boolean {
  return /^https?:\/\/[^/]/i.test(text) || (text.startsWith('/') && !text.startsWith('//'))
}

const STAY_TIMES: readonly stayTime[] = [30, 60, 120]
const MAX_RNAME = 30
const TYPED_YUAN = /^(?:0|[1-9]\d{0,6})(?:\.\d{1,2})?$/
const WHOLE = /^[1-9]\d{0,3}$/

/** Whole fen of a yuan text with at most two decimals, or undefined for anything else (or 0). */
function fenOf(text: string | undefined): number | undefined {
  const t = (text ?? '').trim()
  if (!TYPED_YUAN.test(t)) return undefined
  const [yuan, cents = ''] = t.split('.')
  const fen = Number(yuan) * 100 + Number(cents.padEnd(2, '0'))
  return fen > 0 ? fen : undefined
}

/** A real calendar day written YYYY-MM-DD. */
function isDay(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!m) return false
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return localDay(d) === text
}

/** What a red packet may be paid with: its WeChat order, or an Apple red-packet tier of that price. */
function paysPacket(o: PayOrder, fen: number): boolean {
  if (o.fen !== fen) return false
  return o.channel === 'wxpay'
    ? o.msg === '红包分享'
    : appleRedpacketProducts.some((p) => p.productid === o.productid)
}

function withType(world: World, c: cases): cases {
  return { ...c, shequCasetype: world.casetypes.find((t) => t.ctid === c.ctid) ?? null }
}

/**
 * The member's showcase. Note for the real service: deletion names only the case (`Cid`), so it cannot
 * tell whether the caller owns it; the stand-in deletes what it is asked to, as the app's wire gives it.
 */
export const showcaseArea = defineArea({
  name: 'showcase',
  seed: seedShowcase,
  routes(app, ctx) {
    app.on('/system/casetype/list2', (form) => {
      const gtid = idOf(form.Gtid)
      return rows(ctx.world.casetypes.filter((t) => t.gtid === gtid))
    })

    app.on('/system/cases/list2', (form) => {
      const ctid = idOf(form.Ctid)
      const owner = idOf(form.CreateUid)
      const list = ctx.world.cases
        .filter((c) => c.ctid === ctid && c.createuid === owner)
        .sort((a, b) => b.cid - a.cid)
        .map((c) => withType(ctx.world, c))
      return rows(list)
    })

    // the typed text is matched as it stands: "%" or "_" are characters of a title, not patterns
    app.on('/system/cases/select', (form) => {
      const owner = idOf(form.CreateUid)
      const text = form.Ctitle ?? ''
      return ok(ctx.world.cases.filter((c) => c.createuid === owner && c.ctitle.includes(text)))
    })

    app.on('/system/cases/selectbyid', (form) => {
      const found = ctx.world.cases.find((c) => c.cid === idOf(form.Cid))
      return found ? ok(found) : fail('案例不存在')
    })

    app.on('/system/cases/delete', (form) => {
      const at = ctx.world.cases.findIndex((c) => c.cid === idOf(form.Cid))
      if (at < 0) return fail('案例不存在')
      ctx.world.cases.splice(at, 1)
      return ok(undefined, '删除成功')
    })

    app.on('/system/users/ifuphone', (form) => {
      const user = findUser(ctx.world, idOf(form.Uid))
      return user?.uphone ? ok() : fail('未绑定手机号')
    })

    app.on('/system/cases/insert', (form) => {
      const user = findUser(ctx.world, idOf(form.CreateUid))
      if (!user) return fail('请先登录')
      if (!user.uphone) return fail('没有手机号不能添加商品')
      const gtid = idOf(form.Gtid)
      if (gtid === undefined || gtid < 1 || gtid > 5) return fail('没有这个分类')
      const typeText = (form.Ctid ?? '').trim()
      const ctid = typeText === '' ? '' : idOf(typeText)
      if (
        ctid === undefined ||
        (ctid !== '' && !ctx.world.casetypes.some((t) => t.ctid === ctid && t.gtid === gtid))
      )
        return fail('没有这个案例类型')
      const ctitle = form.Ctitle ?? ''
      if (!ctitle || ctitle.length > MAX_TITLE) return fail(`商品名称须为1到${MAX_TITLE}个字`)
      const cover = form.Cover ?? ''
      if (cover !== CASE_PLACEHOLDER && !isServiceAddress(cover)) return fail('请上传商品封面')
      const pictures = (form.Cpic ?? '').split(',').filter(Boolean)
      if (!pictures.length) return fail('请上传商品图片')
      if (pictures.length > MAX_CASE_PICTURES) return fail('最多上传9张图')
      const cvideo = form.Cvideo ?? ''
      if (!pictures.every(isServiceAddress) || (cvideo !== '' && !isServiceAddress(cvideo)))
        return fail('图片或视频地址无效')
      const chead = form.Chead ?? ''
      const row: cases = {
        cid: nextId(ctx.world, 'cases', 100),
        gtid,
        ctid,
        createuid: user.uid,
        ctitle,
        cvname: form.Cvname ?? ctitle,
        cover,
        chead: chead === CASE_PLACEHOLDER || isServiceAddress(chead) ? chead : '',
        cpic: pictures.join(','),
        cvideo,
      }
      ctx.world.cases.push(row)
      return ok(row, '添加成功')
    })

    // a packet is created only against a paid order of its sender, worth what the order paid
    app.on('/system/redpacket/insert', (form) => {
      const user = findUser(ctx.world, idOf(form.Uid))
      if (!user) return fail('请先登录')
      const rname = (form.Rname ?? '').trim()
      if (!rname || rname.length > MAX_RNAME) return fail(`商家名称须为1到${MAX_RNAME}个字`)
      const fen = fenOf(form.Rmoney)
      if (fen === undefined) return fail('红包金额不正确')
      if (!WHOLE.test(form.Rcount ?? '')) return fail('红包数须为正整数')
      const rcount = Number(form.Rcount)
      if (rcount > fen) return fail('每个红包至少0.01元')
      const rcondition = STAY_TIMES.find((t) => String(t) === form.Rcondition)
      if (rcondition === undefined) return fail('领取条件不正确')
      const rendtime = form.Rendtime ?? ''
      if (!isDay(rendtime)) return fail('有效时间不正确')
      const paid = takePaidOrder(ctx.world, user.uid, (o) => paysPacket(o, fen))
      if (!paid) return fail('没有待入账的已支付订单')
      const rid = nextId(ctx.world, 'redpackets', 100)
      ctx.world.redpackets.push({
        rid,
        uid: user.uid,
        rname,
        rcount,
        rcondition,
        fen: paid.fen,
        takenFen: 0,
        rendtime,
        returned: false,
      })
      return ok({ rid })
    })

    app.on('/system/redpacket/returnpacket', (form) => {
      const user = findUser(ctx.world, idOf(form.Uid))
      if (!user) return fail('请先登录')
      const today = localDay(new Date())
      let returned = 0
      let fen = 0
      for (const p of ctx.world.redpackets) {
        if (p.uid !== user.uid || p.returned || p.rendtime >= today) continue
        p.returned = true
        returned += 1
        fen += Math.max(0, p.fen - p.takenFen)
      }
      user.umoney = Math.round((user.umoney ?? 0) * 100 + fen) / 100
      return ok({ returned, money: fen / 100 })
    })
  },
})
