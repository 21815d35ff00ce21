/*
 * Answers the relationship states, profile edits, WeChat binding and help feedback from the shared
 * world. The update path finds the member, has updateFormKind sort the form, then either hands it
 * to walletUpdate or lets profileChanges collect a partial row that is merged in one step. Both
 * helpers report a refusal as a message string, which the route turns into a fail answer.
 */
import type { state } from '../src/types/state'
import type { help } from '../src/types/profileEdit'
import { defineArea, fail, ok, rows, type Received } from './area'
import { timeText } from './community'
import { isDay, isMobile } from './checks'
import { findUser, nextId, type UserRow, type World } from './world'
import { updateFormKind, walletUpdate } from './wallet'

declare module './world' {
  interface World {
    /** Relationship states a member can choose. */
    states: state[]
    /** Feedback sent from the help page. */
    helps: help[]
  }
}

export const seedStates: state[] = [
  { sid: 1, state: '保密' },
  { sid: 2, state: '单身' },
  { sid: 3, state: '热恋中' },
  { sid: 4, state: '已婚' },
  { sid: 5, state: '离异' },
]

type UpdateForm = Received<'/system/users/update'>

const MOOD_MAX = 15
/** The help page's fields count characters (code points), not UTF-16 units. */
const FEEDBACK_MAX = 150
function isAddress(text: string): boolean {
  // Takes a web address or a path in one of three service folders, without blanks: /uploads/a.png
  // passes, /other/a.png does not.
  return /^https?:\/\/\S+$/.test(text) || /^\/(uploads|seed|static)\/\S+$/.test(text)
}

/** Every given profile key is checked before any is kept, so a refused form changes nothing. */
function profileChanges(form: UpdateForm, user: UserRow, world: World): Partial<UserRow> | string {
  const change: Partial<UserRow> = {}
  // An empty text counts as a key not sent, so the stored value stays as it is.
  const given = (v: string | undefined): v is string => v !== undefined && v !== ''
  if (given(form.Uname)) {
    const name = form.Uname.trim()
    if (!name) return '昵称不能为空'
    change.uname = name
  }
  if (given(form.Uheadpic)) {
    if (!isAddress(form.Uheadpic)) return '头像地址无效'
    change.uheadpic = form.Uheadpic
  }
  if (given(form.Ucity)) {
    const parts = form.Ucity.split(',')
    // "广东省,广州市," splits into three parts, but the last is blank, so it is refused.
    if (parts.length !== 3 || parts.some((p) => !p.trim())) return '地区格式不正确'
    change.ucity = form.Ucity
  }
  if (given(form.Ubirthday)) {
    if (!isDay(form.Ubirthday)) return '出生日期格式不正确'
    change.ubirthday = form.Ubirthday
  }
  if (given(form.Sid)) {
    const sid = Number(form.Sid)
    // Text that is no number becomes NaN, which equals no sid, so it is refused here too.
    if (!world.states.some((s) => s.sid === sid)) return '情感状态不存在'
    change.sid = sid
  }
  if (given(form.sex)) {
    if (form.sex !== '男' && form.sex !== '女') return '性别只能是男或女'
    change.sex = form.sex
  }
  // A tid of "0" is passed over like a missing key, and the current tid stays.
  if (given(form.tid) && form.tid !== '0') {
    const tid = Number(form.tid)
    if (!(user.shequTitles ?? []).some((t) => t.id === tid)) return '标签不存在'
    change.tid = tid
  }
  if (given(form.umsg)) {
    if (form.umsg.length > MOOD_MAX) return `心情最多${MOOD_MAX}个字`
    change.umsg = form.umsg
  }
  if (given(form.Uphone)) {
    if (!isMobile(form.Uphone)) return '手机号格式不正确'
    // The member's own row is left out, so sending the unchanged number again is accepted.
    if (world.users.some((u) => u.uphone === form.Uphone && u.uid !== user.uid)) return '该手机号已被使用'
    change.uphone = form.Uphone
  }
  return change
}

export const profileEditArea = defineArea({
  name: 'profileEdit',
  seed(world) {
    // Each state is copied, so changes to one world never reach the shared list that the next
    // seeding reads.
    world.states = seedStates.map((s) => ({ ...s }))
    world.helps = []
  },
  routes(app, ctx) {
    app.on('/system/state/list2', () => rows(ctx.world.states))

    // one path, told apart by its keys: profile fields here, money and the pay password in the wallet
    app.on('/system/users/update', (form) => {
      const user = findUser(ctx.world, form.Uid)
      if (!user) return fail('用户不存在')
      const kind = updateFormKind(form)
      if (kind === 'unknown') return fail('表单不完整')
      if (kind !== 'profile') {
        const done = walletUpdate(kind, form, user, ctx.world)
        return typeof done === 'string' ? fail(done) : ok(done, '修改成功')
      }
      const change = profileChanges(form, user, ctx.world)
      if (typeof change === 'string') return fail(change)
      // Only keys that profileChanges set are written; fields that were not sent keep their
      // values.
      Object.assign(user, change)
      return ok(undefined, '修改成功')
    })

    app.on('/system/users/updateweixin', (form) => {
      const user = findUser(ctx.world, form.Uid)
      if (!user) return fail('用户不存在')
      const openid = form.openid ?? ''
      let profile: unknown
      try {
        // A missing weixin is parsed as an empty text, which throws and ends in the same refusal
        // as broken JSON.
        profile = JSON.parse(form.weixin ?? '')
      } catch {
        profile = undefined
      }
      if (!openid || typeof profile !== 'object' || profile === null) return fail('微信信息无效')
      if (ctx.world.users.some((u) => u.openid === openid && u.uid !== user.uid))
        return fail('该微信已绑定其他账号')
      // The parsed profile served only as a check; the text is kept as it was sent.
      user.weixin = form.weixin ?? ''
      user.openid = openid
      return ok(undefined, '绑定成功')
    })

    app.on('/system/help/insert', (form) => {
      const content = (form.content ?? '').trim()
      if (!content) return fail('请填写问题和意见')
      if ([...content].length > FEEDBACK_MAX || [...(form.phone ?? '')].length > FEEDBACK_MAX)
        return fail(`最多${FEEDBACK_MAX}个字`)
      // Splitting an empty text gives one empty part; dropping it lets feedback without pictures
      // through.
      const pics = (form.pic ?? '').split(',').filter(Boolean)
      if (pics.some((p) => !isAddress(p))) return fail('图片地址无效')
      const uid = form.Uid ? findUser(ctx.world, form.Uid)?.uid : undefined
      // Feedback without a Uid is kept with uid null, but a Uid that finds no member is refused.
      if (form.Uid && uid === undefined) return fail('用户不存在')
      ctx.world.helps.push({
        hid: nextId(ctx.world, 'helps', ctx.world.helps.length),
        uid: uid ?? null,
        content,
        pic: pics.join(','),
        phone: form.phone ?? '',
        createTime: timeText(new Date()),
      })
      return ok(undefined, '提交成功')
    })
  },
})
