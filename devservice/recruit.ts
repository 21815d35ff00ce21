/*
 * Keeps recruitments and their accepts as two separate lists in the world and joins them when a
 * list is asked for. The square and the recommendations go through squareRows, which filters,
 * sorts and then builds each row from the stored record, its type and its publisher. Accepting
 * adds a pair to recruitAccepts and publishing adds a recruitment, so counts and flags follow
 * without being stored. Deadlines are YYYY-MM-DD texts, whose text order is also their date order.
 */
import type { recruitRow, shequRecruit, shequRecruittype } from '../src/types/recruit'
import { defineArea, fail, ok, rows } from './area'
import { timeText } from './community'
import type { World } from './world'
import { findUser, nextId, publicUser } from './world'

/** A stored recruitment: its count and the viewer's accept flag are worked out when it is listed. */
type StoredRecruit = Omit<shequRecruit, 'rcount' | 'ifjieling' | 'shequRecruittype'>

declare module './world' {
  interface World {
    recruits: StoredRecruit[]
    recruitTypes: shequRecruittype[]
    /** member `uid` has accepted recruitment `reid` */
    recruitAccepts: { uid: number; reid: number }[]
  }
}

const TITLE_MAX = 10
const MSG_MAX = 50
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/

const two = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
/**
 * Date carries day overflow into the neighbouring month: 9 days from 25 January asks for 34
 * January and gives 3 February. Negative counts go back the same way, which the ended seeds use.
 */
const inDays = (days: number, from = new Date()) =>
  dayText(new Date(from.getFullYear(), from.getMonth(), from.getDate() + days))

/** A real calendar day in the published form, or undefined. */
function readDay(text: string | undefined): string | undefined {
  const m = DATE.exec(text ?? '')
  if (!m) return undefined
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  // Date rolls impossible days over, so 2025-02-30 becomes 2025-03-02; the text no longer matches
  // and the day is refused.
  return dayText(d) === text ? text : undefined
}

/** Open until its deadline day begins. */
const isOpen = (r: StoredRecruit) => r.rendtime > dayText(new Date())

function seedRecruits(world: World): void {
  world.recruitTypes = [
    { rtid: 1, rtype: '活动招募' },
    { rtid: 2, rtype: '工作招募' },
    { rtid: 3, rtype: '商业招募' },
  ]
  // One reading of the clock serves all rows, so their creation times keep the intended distances.
  const now = Date.now()
  const created = (hoursAgo: number) => timeText(new Date(now - hoursAgo * 3600_000))
  const r = (
    reid: number,
    uid: number,
    rtid: number,
    rtitle: string,
    rmsg: string,
    rcity: string,
    days: number,
    hoursAgo: number,
  ): StoredRecruit => ({
    reid,
    uid,
    rtid,
    rtitle,
    rmsg,
    rcity,
    rendtime: inDays(days),
    createtime: created(hoursAgo),
  })
  // oldest first; the lists answer the newest first
  world.recruits = [
    r(
      1,
      6,
      3,
      '婚纱店招商',
      '婚纱门店寻求合作伙伴，共享客源，欢迎来电洽谈。',
      '北京市,北京市,朝阳区',
      -30,
      900,
    ),
    r(2, 5, 1, '主持人沙龙', '婚礼主持人交流沙龙，分享控场经验与台词设计。', '浙江省,杭州市,西湖区', -5, 400),
    r(3, 1, 1, '新人分享会', '邀请今年的新人分享备婚心得，现场有小礼物。', '广东省,广州市,越秀区', -2, 300),
    r(4, 12, 2, '宴会厅服务员', '酒店宴会厅招聘婚宴服务员，周末兼职，包工作餐。', '江苏省,南京市', 25, 200),
    r(5, 4, 3, '花艺供应合作', '长期寻找鲜花供应商，合作稳定，量大从优。', '上海市,上海市,徐汇区', 40, 150),
    r(
      6,
      10,
      1,
      '甜品台试吃会',
      '新款婚礼甜品台试吃会，欢迎策划师和新人来品尝。',
      '四川省,成都市,锦江区',
      9,
      100,
    ),
    r(7, 1, 2, '招聘化妆助理', '招聘婚礼跟妆助理一名，会盘发优先，包午餐。', '广东省,深圳市,南山区', 12, 60),
    r(
      8,
      3,
      1,
      '外景跟拍活动',
      '本周六沙面外景婚纱跟拍交流活动，欢迎摄影爱好者报名参加。',
      '广东省,广州市,荔湾区',
      6,
      30,
    ),
    r(9, 2, 2, '招聘婚礼督导', '周末婚礼现场督导两名，有经验优先，日结工资。', '广东省,广州市,天河区', 20, 5),
  ]
  // In a fresh world recruitments 2 and 9 both have three accepts, but 2 has ended. The
  // recommendations therefore run 9, 8, 7, 5, 6, 4.
  world.recruitAccepts = [
    { uid: 1, reid: 2 },
    { uid: 7, reid: 2 },
    { uid: 8, reid: 2 },
    { uid: 9, reid: 7 },
    { uid: 2, reid: 5 },
    { uid: 1, reid: 8 },
    { uid: 6, reid: 8 },
    { uid: 3, reid: 9 },
    { uid: 4, reid: 9 },
    { uid: 5, reid: 9 },
  ]
  // The counter starts well above the seeded ids 1 to 9, so published recruitments do not collide
  // with them.
  world.nextId.recruit = 100
}

/**
 * Creation times are compared as text; with equal times the higher reid comes first.
 */
const newestFirst = (a: StoredRecruit, b: StoredRecruit) =>
  b.createtime.localeCompare(a.createtime) || b.reid - a.reid

function recordOf(world: World, r: StoredRecruit, viewer: unknown): shequRecruit {
  const accepts = world.recruitAccepts.filter((a) => a.reid === r.reid)
  // Without a viewer this is NaN, which equals no uid, so the accept flag is 0.
  const me = Number(viewer)
  return { ...r, rcount: accepts.length, ifjieling: accepts.some((a) => a.uid === me) ? 1 : 0 }
}

function typeOf(world: World, rtid: number): shequRecruittype {
  // An unknown type id gets an empty name instead of failing the list; a known type is copied, so
  // the answer does not share the stored object.
  return { ...(world.recruitTypes.find((t) => t.rtid === rtid) ?? { rtid, rtype: '' }) }
}

function rowOf(world: World, r: StoredRecruit, viewer: unknown): recruitRow | undefined {
  const publisher = findUser(world, r.uid)
  // A recruitment whose publisher cannot be found has no row; squareRows drops it.
  if (!publisher) return undefined
  return {
    shequRecruit: recordOf(world, r, viewer),
    shequRecruittype: typeOf(world, r.rtid),
    shequUsers: publicUser(publisher),
  }
}

function squareRows(world: World, viewer: unknown, pick: (r: StoredRecruit) => boolean): recruitRow[] {
  // filter makes a new array, so the sort after it leaves the stored order alone.
  return world.recruits
    .filter(pick)
    .sort(newestFirst)
    .map((r) => rowOf(world, r, viewer))
    .filter((row): row is recruitRow => row !== undefined)
}

/**
 * An empty city matches everything; otherwise part of the stored text is enough, so "广州市" finds
 * "广东省,广州市,天河区".
 */
const inCity = (rcity: string | undefined) => (r: StoredRecruit) => !rcity || r.rcity.includes(rcity)

/** The recruitment square, accepting, publishing and a member's own recruitments. */
export const recruitArea = defineArea({
  name: 'recruit',
  seed: seedRecruits,
  routes(app, ctx) {
    app.on('/system/recruit/list2', (form) => {
      // A missing or unreadable type becomes 0, which means all types. Ended recruitments are
      // listed here as well.
      const rtid = Number(form.Rtid) || 0
      const city = inCity(form.Rcity)
      return rows(squareRows(ctx.world, form.Uid, (r) => city(r) && (!rtid || r.rtid === rtid)))
    })

    // the open recruitments most accepted
    app.on('/system/recruit/recomendRecruit', (form) => {
      const city = inCity(form.Rcity)
      const list = squareRows(ctx.world, form.Uid, (r) => city(r) && isOpen(r))
      // The sort is stable, so recruitments with equal counts stay newest first, as squareRows
      // gave them.
      list.sort((a, b) => b.shequRecruit.rcount - a.shequRecruit.rcount)
      return rows(list)
    })

    // the count is the service's own: the `Rcount` the app sends back is not trusted
    app.on('/system/recruit/update', (form) => {
      const user = findUser(ctx.world, form.Uid)
      if (!user) return fail('请先登录')
      const reid = Number(form.Reid)
      const recruit = ctx.world.recruits.find((r) => r.reid === reid)
      if (!recruit) return fail('招募不存在')
      if (recruit.uid === user.uid) return fail('不能接领自己的招募')
      // A repeated accept succeeds without adding a second pair, so a member counts once. This
      // comes before the deadline check, so repeating after the deadline still answers success.
      if (ctx.world.recruitAccepts.some((a) => a.uid === user.uid && a.reid === reid))
        return ok(undefined, '已经接领过了')
      if (!isOpen(recruit)) return fail('招募已截止')
      ctx.world.recruitAccepts.push({ uid: user.uid, reid })
      return ok(undefined, '接领成功')
    })

    app.on('/system/recruit/insert', (form) => {
      const user = findUser(ctx.world, form.Uid)
      if (!user) return fail('请先登录')
      const rtid = Number(form.Rtid)
      if (!ctx.world.recruitTypes.some((t) => t.rtid === rtid)) return fail('请选择发布类型')
      const rcity = form.Rcity ?? ''
      // Province and city are enough, as in "江苏省,南京市"; empty parts do not count.
      if (rcity.split(',').filter(Boolean).length < 2) return fail('请选择地区')
      const rtitle = form.Rtitle ?? ''
      if (!rtitle) return fail('请填写招募标题')
      if (rtitle.length > TITLE_MAX) return fail(`招募标题不超过${TITLE_MAX}个字`)
      const rmsg = form.Rmsg ?? ''
      if (!rmsg) return fail('请填写招募内容')
      if (rmsg.length > MSG_MAX) return fail(`招募内容不超过${MSG_MAX}字`)
      // today is taken too: the phone's calendar may be a day behind the service's
      const rendtime = readDay(form.Rendtime)
      if (!rendtime || rendtime < dayText(new Date())) return fail('请选择今天以后的截止时间')
      ctx.world.recruits.push({
        reid: nextId(ctx.world, 'recruit'),
        uid: user.uid,
        rtid,
        rtitle,
        rmsg,
        rcity,
        rendtime,
        createtime: timeText(new Date()),
      })
      return ok(undefined, '发布成功')
    })

    app.on('/system/recruit/myrecruit', (form) => {
      const user = findUser(ctx.world, form.Uid)
      if (!user) return fail('用户不存在')
      // The member's ended recruitments are included, and the rows carry no publisher.
      return rows(
        ctx.world.recruits
          .filter((r) => r.uid === user.uid)
          .sort(newestFirst)
          .map((r) => ({ ...recordOf(ctx.world, r, user.uid), shequRecruittype: typeOf(ctx.world, r.rtid) })),
      )
    })
  },
})
