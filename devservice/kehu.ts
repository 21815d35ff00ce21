/*
 * Keeps members' customer books in the shared world and answers the app's requests on them:
 * listing, searching, adding and editing customers, logging follow-ups and storing reminders. The
 * seed has to fill the lists before a route reads them. Stored and answered rows differ: routes
 * filter the stored rows from booksOf, and answered then drops the owner and joins in the
 * follow-ups. Helpers that can refuse return a message string in place of a row, and the customer
 * lists are changed only after that string has been ruled out.
 */
import type { follow, kezi } from '../src/types/kezi'
import { defineArea, fail, ok, rows, type Received } from './area'
import { isDay, isMobile } from './checks'
import { timeText } from './community'
import { findUser, nextId, type World } from './world'

/** A stored customer: the answered record less what the service works out, with its owner. */
export type CustomerRow = Omit<kezi, 'fid' | 'shequFollowList'> & { kstaffid: number; kfrom: '1' | '0' }

declare module './world' {
  interface World {
    customers: CustomerRow[]
    /**
     * Linked to a customer by kid alone; a customer's row holds no list of its own follow-ups.
     */
    customerFollows: follow[]
    /** Reminders members asked for, by follow-up. */
    reminders: { fid: number; at: string }[]
    /** Who counts as whose subordinate. */
    subordinates: { boss: number; uid: number }[]
  }
}

/**
 * These limits compare string length, so they count UTF-16 units, and they are applied after
 * trimming.
 */
const NAME_MAX = 20
const HOTEL_MAX = 60
const REMARK_MAX = 15
/**
 * Shared by a customer's intention and state and by the kind of a follow-up.
 */
const CHOICE_MAX = 20
const FOLLOW_MAX = 30
/**
 * The satisfies clause makes the compiler reject a name that is not a CustomerRow key, while "as
 * const" keeps the literal names that updated needs to index both the form and the row.
 */
const EDITABLE = [
  'kman',
  'kmphone',
  'kwoman',
  'kwphone',
  'kwdate',
  'karea',
  'khotel',
  'kintention',
  'kstate',
  'kremark',
] as const satisfies readonly (keyof CustomerRow)[]

const dayText = (d: Date) => timeText(d).slice(0, 10)
/**
 * Day overflow is left to the Date constructor, so 31 January plus 1 gives 1 February and negative
 * n goes back. Noon keeps the result clear of clock changes around midnight.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, 12)

/**
 * Sorting works on the fresh array from filter, so the stored order stays as it was, and the rows
 * are copied before they leave. Times compare correctly as text because they have a fixed width;
 * on equal times the higher fid wins.
 */
function followsOf(world: World, kid: number): follow[] {
  // the latest entered first
  return world.customerFollows
    .filter((f) => f.kid === kid)
    .sort((a, b) => b.ftime.localeCompare(a.ftime) || b.fid - a.fid)
    .map((f) => ({ ...f }))
}

/** A customer as the service answers it; the reminder names the latest follow-up. */
function answered(world: World, row: CustomerRow): kezi {
  const { kstaffid: _owner, kfrom: _from, ...fields } = row
  const list = followsOf(world, row.kid)
  // The list is already sorted, so its first entry is the latest follow-up; a customer with none
  // answers null and an empty list.
  return { ...fields, fid: list[0]?.fid ?? null, shequFollowList: list }
}

/**
 * Newest customers first, with the higher kid first on equal times. The array is new but the rows
 * are the stored objects, so changing one here would change the world.
 */
function booksOf(world: World, uid: number): CustomerRow[] {
  return world.customers
    .filter((c) => c.kstaffid === uid)
    .sort((a, b) => b.createtime.localeCompare(a.createtime) || b.kid - a.kid)
}

/** "" and -1 mean any; otherwise the chosen texts joined by ",". */
function choiceSet(text: string | undefined): Set<string> | undefined {
  if (text === undefined || text === '' || text === '-1') return undefined
  // "意向高,意向中" gives a set of two texts, and a customer matches when its value equals either one.
  // Undefined, by contrast, tells select2 to skip the test.
  return new Set(text.split(',').map((t) => t.trim()))
}

function isRegion(text: string): boolean {
  const parts = text.split(',')
  // Exactly three non-blank parts are needed: "浙江省,杭州市,西湖区" passes, "浙江省,杭州市" does not.
  return parts.length === 3 && parts.every((p) => p.trim() !== '')
}

type InsertForm = Received<'/system/kezi/insert'>

/** The refusal of a new customer, or the row to keep. A quote lead needs only a name and a phone. */
function newCustomer(world: World, form: InsertForm): CustomerRow | string {
  const staff = findUser(world, form.Kstaffid)
  if (!staff) return '请先登录'
  // Only the exact texts "1" and "0" are accepted. "1" demands the details of both partners, the
  // place and the date; "0" is the short quote lead.
  const from = form.Kfrom === '1' ? '1' : form.Kfrom === '0' ? '0' : undefined
  if (!from) return '客户来源不正确'
  const t = (v: string | undefined) => (v ?? '').trim()
  // A quote lead may send "0" as the second phone, which is stored as an empty text.
  const f = {
    kman: t(form.Kman),
    kmphone: t(form.Kmphone),
    kwoman: t(form.Kwoman),
    kwphone: from === '0' && t(form.Kwphone) === '0' ? '' : t(form.Kwphone),
    kwdate: t(form.Kwdate),
    karea: t(form.Karea),
    khotel: t(form.Khotel),
  }
  if (!f.kman) return from === '1' ? '请输入新郎姓名' : '请输入客资姓名'
  if (!isMobile(f.kmphone)) return from === '1' ? '请输入新郎正确电话' : '请输入正确电话'
  if (from === '1') {
    if (!f.kwoman) return '请输入新娘姓名'
    if (!isMobile(f.kwphone)) return '请输入新娘正确电话'
    if (!isRegion(f.karea)) return '请输入所属市区'
    if (!isDay(f.kwdate)) return '请输入婚礼日期'
    if (!f.khotel) return '请输入举办地址'
  }
  // Runs for both sources, so a date or region that a quote lead may leave out still has to be
  // well formed when it is filled in.
  const refused = fieldRefusal(f)
  if (refused) return refused
  // The 0 inside Math.max covers an empty book, where spreading no kids would otherwise give
  // -Infinity. The row is only built here; the insert route adds it to the world.
  return {
    kid: nextId(world, 'customers', Math.max(0, ...world.customers.map((c) => c.kid))),
    ...f,
    kintention: '',
    kstate: '',
    kremark: '',
    createtime: timeText(new Date()),
    kstaffid: staff.uid,
    kfrom: from,
  }
}

/** Limits every stored customer keeps, whichever way it was changed. */
function fieldRefusal(f: Partial<CustomerRow>): string | undefined {
  if ((f.kman ?? '').length > NAME_MAX || (f.kwoman ?? '').length > NAME_MAX) return `姓名最多${NAME_MAX}个字`
  if ((f.khotel ?? '').length > HOTEL_MAX) return `举办地址最多${HOTEL_MAX}个字`
  if ((f.kremark ?? '').length > REMARK_MAX) return `备注最多${REMARK_MAX}个字`
  if ((f.kintention ?? '').length > CHOICE_MAX || (f.kstate ?? '').length > CHOICE_MAX)
    return `最多${CHOICE_MAX}个字`
  // Blank passes here because whether a date or region is required is decided by the caller.
  if (f.kwdate && !isDay(f.kwdate)) return '婚礼日期格式不正确'
  if (f.karea && !isRegion(f.karea)) return '地区格式不正确'
  return undefined
}

/**
 * The update receives the page's whole copy; only the fields a member edits are taken from it, so
 * the owner, the time added and the follow-ups never change this way.
 */
function updated(row: CustomerRow, form: Received<'/system/kezi/update'>): CustomerRow | string {
  // Edits go to a copy, so a refusal further down leaves the stored row untouched.
  const next = { ...row }
  for (const key of EDITABLE) {
    const v = form[key]
    // An absent field keeps its old value, while an empty text clears it: kremark sent as ""
    // empties the remark.
    if (v !== undefined) next[key] = v.trim()
  }
  if (!next.kman) return '请输入新郎姓名'
  if (!next.kmphone) return '请输入新郎电话'
  return fieldRefusal(next) ?? next
}

const FIRST_NAMES = [
  '张',
  '李',
  '王',
  '陈',
  '刘',
  '杨',
  '赵',
  '黄',
  '周',
  '吴',
  '徐',
  '孙',
  '胡',
  '朱',
  '高',
  '林',
]
/**
 * Eleven given names against sixteen surnames share no common factor, so a full name would repeat
 * only after 176 customers.
 */
const GROOMS = ['浩然', '子轩', '宇航', '俊杰', '明哲', '志强', '晨阳', '建华', '一鸣', '博文', '天佑']
const BRIDES = ['雨萱', '欣怡', '诗涵', '梦琪', '思雨', '婉清', '佳怡', '可馨', '雅琪', '若汐', '静怡']
const REGIONS = [
  '浙江省,杭州市,西湖区',
  '广东省,广州市,天河区',
  '上海市,上海市,浦东新区',
  '江苏省,南京市,鼓楼区',
  '四川省,成都市,武侯区',
]
const HOTELS = ['西湖国宾馆', '白天鹅宾馆', '外滩华尔道夫', '金陵饭店', '锦江宾馆', '湖畔草坪婚礼堂']
const INTENTIONS = ['意向高', '意向中', '意向低']
/**
 * One state is listed twice, so it falls on two of every four consecutive customers.
 */
const STATES = ['未成交', '已成交', '未成交', '战败']
const KINDS = ['电话跟进', '线上跟进', '进店跟进']
const NOTES = ['确认了婚期和场地', '发送了报价单', '到店看了样片', '约好下周见面', '询问了婚车安排']
// days before today on which member 1's customers were added: three today, the rest over many months
const ADDED = [
  0, 0, 0, 1, 2, 3, 5, 7, 9, 12, 15, 20, 25, 31, 35, 40, 46, 52, 60, 65, 72, 80, 90, 100, 110,
].concat([120, 135, 150, 170, 190, 210, 240, 270, 300])

/**
 * Every date is counted from the one "now" passed in, so the sample stays current whenever it is
 * seeded. The lists are built locally and replace the world's lists at the end.
 */
function seedBook(world: World, now: Date): void {
  const p = (n: number) => String(n).padStart(2, '0')
  const customers: CustomerRow[] = []
  const follows: follow[] = []
  const add = (owner: number, i: number, daysAgo: number) => {
    const kid = customers.length + 1
    const added = addDays(now, -daysAgo)
    // For i = 10 this gives 10:10:10: hour 9 + 1, minute 70 % 60, second 130 % 60. Hours stay
    // between 09 and 17.
    const createtime = `${dayText(added)} ${p(9 + (i % 9))}:${p((i * 7) % 60)}:${p((i * 13) % 60)}`
    const surname = FIRST_NAMES[i % FIRST_NAMES.length]
    customers.push({
      kid,
      kman: surname + GROOMS[i % GROOMS.length],
      kmphone: `139${String(10000000 + kid * 37).slice(-8)}`,
      kwoman: FIRST_NAMES[(i + 5) % FIRST_NAMES.length] + BRIDES[i % BRIDES.length],
      kwphone: `137${String(10000000 + kid * 53).slice(-8)}`,
      kwdate: dayText(addDays(now, 20 + i * 11)),
      karea: REGIONS[i % REGIONS.length],
      khotel: HOTELS[i % HOTELS.length],
      kintention: INTENTIONS[i % INTENTIONS.length],
      kstate: STATES[i % STATES.length],
      kremark: i % 3 === 0 ? '喜欢户外草坪' : '',
      createtime,
      kstaffid: owner,
      kfrom: '1',
    })
    // Member 1's customers from i = 24 on, and all of member 2's, get no follow-up, which gives
    // the sample rows whose answered fid is null.
    if (owner !== 1 || i >= 24) return
    // one to three follow-ups; the last names the next one: due today for every fourth customer
    const count = 1 + (i % 3)
    // For i = 2, added today, three follow-ups are made at 10:22, 11:22 and 12:22, and the last
    // one is due yesterday. Math.min keeps a follow-up from being dated after today. The hour
    // grows with j, so the last one made is also the one followsOf puts first.
    for (let j = 0; j < count; j++) {
      const last = j === count - 1
      const next = last ? [0, 3, -1, 10][i % 4] : j + 1
      follows.push({
        fid: follows.length + 1,
        kid,
        ftype: KINDS[(i + j) % KINDS.length],
        fmsg: NOTES[(i + j) % NOTES.length],
        ftime: `${dayText(addDays(added, Math.min(j, daysAgo)))} ${p(10 + j)}:${p((i * 11) % 60)}:00`,
        fnexttime: dayText(addDays(now, last ? next : -daysAgo + next)),
      })
    }
  }
  // Kids run on across owners: member 1 gets 1 to 34, then member 2 gets 35 to 37.
  ADDED.forEach((daysAgo, i) => add(1, i, daysAgo))
  ;[0, 4, 40].forEach((daysAgo, i) => add(2, i + 3, daysAgo))
  world.customers = customers
  world.customerFollows = follows
}

/** The customer book, follow-ups and reminders, and a member's subordinates. */
export const kehuArea = defineArea({
  name: 'kehu',
  seed(world) {
    seedBook(world, new Date())
    world.reminders = []
    world.subordinates = [4, 5, 7].map((uid) => ({ boss: 1, uid }))
  },
  routes(app, ctx) {
    // Ids may arrive as text, hence Number; a missing kid becomes NaN, which equals no kid.
    const customer = (kid: unknown) => ctx.world.customers.find((c) => c.kid === Number(kid))
    const answer = (list: CustomerRow[]) => rows(list.map((c) => answered(ctx.world, c)))

    app.on('/system/kezi/mylist', (form) => {
      const user = findUser(ctx.world, form.Kuid)
      if (!user) return fail('请先登录')
      // Used as a prefix of createtime, not as a lower bound: "2024-05" keeps that month, a full
      // date keeps one day, and an empty text keeps everything.
      const since = form.CreateTime ?? ''
      return answer(booksOf(ctx.world, user.uid).filter((c) => c.createtime.startsWith(since)))
    })

    app.on('/system/kezi/mynextfollow', (form) => {
      const user = findUser(ctx.world, form.Kuid)
      if (!user) return fail('请先登录')
      const today = form.CreateTime ?? ''
      if (!isDay(today)) return fail('日期格式不正确')
      // Only the latest follow-up counts, so a newer one replaces an older due date. Overdue
      // customers come first, those due today are included, and those without follow-ups drop out.
      const due = booksOf(ctx.world, user.uid)
        .map((c) => ({ c, next: followsOf(ctx.world, c.kid)[0]?.fnexttime }))
        .filter((d): d is { c: CustomerRow; next: string } => d.next !== undefined && d.next <= today)
        .sort((a, b) => a.next.localeCompare(b.next))
      return answer(due.map((d) => d.c))
    })

    app.on('/system/kezi/select2', (form) => {
      const user = findUser(ctx.world, form.Kuid)
      if (!user) return fail('请先登录')
      const from = form.Strattime ?? ''
      const to = form.Endtime ?? ''
      if ((from && !isDay(from)) || (to && !isDay(to))) return fail('日期格式不正确')
      // ISO days compare correctly as text, and the same day at both ends is allowed.
      if (from && to && from > to) return fail('举办日期开始时间不能在结束时间之后')
      const intentions = choiceSet(form.Kintention)
      const states = choiceSet(form.Kstate)
      const since = form.CreateTime ?? ''
      // All conditions must hold together; a filter left blank lets every customer through, and
      // both date bounds include their own day.
      const found = booksOf(ctx.world, user.uid).filter(
        (c) =>
          (!intentions || intentions.has(c.kintention)) &&
          (!states || states.has(c.kstate)) &&
          (!from || c.kwdate >= from) &&
          (!to || c.kwdate <= to) &&
          c.createtime.startsWith(since),
      )
      return answer(found)
    })

    app.on('/system/kezi/insert', (form) => {
      const row = newCustomer(ctx.world, form)
      if (typeof row === 'string') return fail(row)
      ctx.world.customers.push(row)
      return ok(undefined, '添加成功')
    })

    app.on('/system/kezi/update', (form) => {
      const row = customer(form.kid)
      if (!row) return fail('客户不存在')
      const next = updated(row, form)
      if (typeof next === 'string') return fail(next)
      // Writes into the stored object, so the customer keeps its place in the list.
      Object.assign(row, next)
      return ok(undefined, '修改成功')
    })

    app.on('/system/follow/list2', (form) => {
      const row = customer(form.Kid)
      if (!row) return fail('客户不存在')
      return ok(followsOf(ctx.world, row.kid))
    })

    app.on('/system/follow/insert', (form) => {
      const row = customer(form.Kid)
      if (!row) return fail('客户不存在')
      const ftype = (form.Ftype ?? '').trim()
      const fmsg = (form.Fmsg ?? '').trim()
      const ftime = form.Ftime ?? ''
      if (!ftype) return fail('请选择跟进方式')
      if (ftype.length > CHOICE_MAX) return fail(`跟进方式最多${CHOICE_MAX}个字`)
      if (!fmsg) return fail('请输入跟进记录')
      if (fmsg.length > FOLLOW_MAX) return fail(`跟进记录最多${FOLLOW_MAX}个字`)
      // The fixed-width shape matters because followsOf sorts these times as text; an hour written
      // "9" would sort after "10".
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(ftime) || !isDay(ftime.slice(0, 10)))
        return fail('跟进时间格式不正确')
      if (!isDay(form.Fnexttime)) return fail('下次跟进时间格式不正确')
      const fid = nextId(
        ctx.world,
        'customerFollows',
        Math.max(0, ...ctx.world.customerFollows.map((f) => f.fid)),
      )
      ctx.world.customerFollows.push({
        fid,
        kid: row.kid,
        ftype,
        fmsg,
        ftime,
        fnexttime: form.Fnexttime ?? '',
      })
      return ok(undefined, '添加成功')
    })

    app.on('/system/follow/remove2', (form) => {
      const at = ctx.world.customerFollows.findIndex((f) => f.fid === Number(form.Fid))
      if (!form.Fid || at < 0) return fail('跟进记录不存在')
      // If this was the latest follow-up, the one before it becomes the customer's fid in later
      // answers, or null when none is left.
      ctx.world.customerFollows.splice(at, 1)
      return ok(undefined, '删除成功')
    })

    app.on('/system/follow/remind', (form) => {
      // A customer without follow-ups is answered with a null fid, so a blank Fid gets its own
      // message here.
      if (!form.Fid) return fail('该客户还没有跟进记录')
      const found = ctx.world.customerFollows.find((f) => f.fid === Number(form.Fid))
      if (!found) return fail('跟进记录不存在')
      // Each request adds a row; repeated reminders for one follow-up are not merged.
      ctx.world.reminders.push({ fid: found.fid, at: timeText(new Date()) })
      return ok(undefined, '已提醒')
    })

    app.on('/system/users/uboss', (form) => {
      const boss = findUser(ctx.world, form.Uid)
      if (!boss) return fail('用户不存在')
      // Only direct subordinates are listed, and a link whose user cannot be found is dropped.
      const list = ctx.world.subordinates.flatMap((s) => {
        const u = s.boss === boss.uid ? findUser(ctx.world, s.uid) : undefined
        return u ? [{ shequUsers: { uid: u.uid, uname: u.uname, uheadpic: u.uheadpic } }] : []
      })
      const vip = ctx.world.vips.find((v) => v.uid === boss.uid)
      return ok({ list, shequVip: vip ? { ...vip } : null })
    })
  },
})
