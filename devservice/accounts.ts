/*
 * Signs members in, creates them by phone, openid or Apple id, and replaces forgotten passwords.
 * The phone routes share `world.smsCodes`: `ifexist` stores a code for one number and purpose, and
 * `register` or `forget` must find it there afterwards and uses it up. All three ways of joining
 * go through `newUser`, which adds the row to `world.users`; the openid and Apple routes first
 * look for a member already bound and answer with that one.
 */
import { randomInt } from 'node:crypto'
import { RESET_PURPOSE } from '../src/types/endpoints/accounts'
import type { shequUsers } from '../src/types/users'
import { defineArea, fail, ok } from './area'
import { seedTags } from './seed'
import { isMobile } from './checks'
import { seedPic } from './pictures'
import { nextId, publicUser, type UserRow, type World } from './world'

declare module './world' {
  interface World {
    /** The last code sent to each number, by what it was sent for. */
    smsCodes: { phone: string; code: string; purpose: 'register' | 'reset' }[]
    /** Apple ids bound to members. */
    appleIds: { appleId: string; uid: number }[]
  }
}

/**
 * Members who joined by openid or Apple id have an empty `uphone`, so an empty number must give
 * undefined here instead of matching the first of them.
 */
function byPhone(world: World, phone: string | undefined): UserRow | undefined {
  return phone ? world.users.find((u) => u.uphone === phone) : undefined
}

function newUser(world: World, fields: Partial<UserRow>): UserRow {
  // The leading 0 covers an empty table, where `Math.max()` alone would give -Infinity.
  const uid = nextId(world, 'users', Math.max(0, ...world.users.map((u) => u.uid)))
  // `fields` is spread last, so a key it holds replaces the default even when its value is empty.
  const user: UserRow = {
    uid,
    uname: '',
    uheadpic: seedPic('avatar', uid),
    uphone: '',
    upassword: '',
    paypassword: '',
    ulevel: 1,
    uexp: 0,
    uhigh: 100,
    utitle: '黑铁',
    tid: 0,
    shequTitles: seedTags,
    sid: 1,
    sex: '',
    umsg: '',
    ucity: '',
    ubirthday: '',
    weixin: '',
    openid: '',
    umoney: 0,
    coin: 0,
    vipid: null,
    ...fields,
  }
  world.users.push(user)
  return user
}

/** Takes the code sent for this number and purpose; a code proves the number once. */
function takeCode(world: World, phone: string, purpose: 'register' | 'reset'): boolean {
  const at = world.smsCodes.findIndex((c) => c.phone === phone && c.purpose === purpose)
  if (at < 0) return false
  world.smsCodes.splice(at, 1)
  return true
}

export const accountsArea = defineArea({
  name: 'accounts',
  seed(world) {
    world.smsCodes = []
    world.appleIds = []
  },
  routes(app, ctx) {
    // An unknown number and a wrong password get the same answer: code 200 with an empty list, so
    // the caller has to look at the list and not at the code.
    app.on('/system/users/login', (form) => {
      const user = byPhone(ctx.world, form.Uphone)
      const match = user && form.Upassword !== undefined && user.upassword === form.Upassword
      return ok<shequUsers[]>(match ? [publicUser(user)] : [])
    })

    app.on('/system/users/registerweixin', (form) => {
      if (!form.openid) return fail('缺少openid')
      const bound = ctx.world.users.find((u) => u.openid === form.openid)
      if (bound) return ok<shequUsers | null>(publicUser(bound))
      let avatar = ''
      try {
        // A missing profile becomes '', which `JSON.parse` rejects, and the text `null` throws on
        // the property read; both end in the catch and registration goes on.
        const profile = JSON.parse(form.weixin ?? '') as { avatarUrl?: unknown }
        if (typeof profile.avatarUrl === 'string') avatar = profile.avatarUrl
      } catch {
        // a profile that does not parse keeps the default avatar
      }
      const user = newUser(ctx.world, {
        uname: form.Uname || '微信用户',
        weixin: form.weixin ?? '',
        openid: form.openid,
        ...(avatar ? { uheadpic: avatar } : {}),
      })
      return ok<shequUsers | null>(publicUser(user))
    })

    app.on('/system/users/registerappleId', (form) => {
      const appleId = form.appleId
      if (!appleId) return fail('缺少appleId')
      const bound = ctx.world.appleIds.find((a) => a.appleId === appleId)
      const existing = bound && ctx.world.users.find((u) => u.uid === bound.uid)
      if (existing) return ok<shequUsers | null>(publicUser(existing))
      const user = newUser(ctx.world, { uname: 'Apple用户' })
      ctx.world.appleIds.push({ appleId, uid: user.uid })
      return ok<shequUsers | null>(publicUser(user))
    })

    // The outcome travels in `msg`, with code 200: '1' for a malformed number, '0' for one already
    // registered, otherwise the code itself.
    app.on('/system/users/ifexist', (form) => {
      const phone = form.Uphone ?? ''
      if (!isMobile(phone)) return ok(undefined, '1')
      const registered = byPhone(ctx.world, phone) !== undefined
      const purpose = form.Purpose === RESET_PURPOSE ? 'reset' : 'register'
      if (purpose === 'register' && registered) return ok(undefined, '0')
      if (purpose === 'reset' && !registered) return fail('不存在此号码')
      // The upper bound is exclusive, so the draw runs from 0 to 999999; 42 becomes '000042'.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
      // Leaves at most one code per number and purpose. `takeCode` removes just the first match,
      // so an older row would otherwise outlive a newer one.
      ctx.world.smsCodes = ctx.world.smsCodes.filter((c) => !(c.phone === phone && c.purpose === purpose))
      ctx.world.smsCodes.push({ phone, code, purpose })
      ctx.log(`[SMS] ${phone}: 【Qelora社区】您的验证码是 ${code}`)
      return ok(undefined, code)
    })

    app.on('/system/users/register', (form) => {
      const phone = form.Uphone ?? ''
      if (!isMobile(phone)) return fail('号码格式不正确')
      if (byPhone(ctx.world, phone)) return fail('号码已经注册')
      if (!form.Upassword) return fail('请输入密码')
      // the app checks the typed code; the service only takes numbers it has just sent a code to
      if (!takeCode(ctx.world, phone, 'register')) return fail('请先获取验证码')
      const user = newUser(ctx.world, {
        uname: form.Uname || phone,
        uphone: phone,
        upassword: form.Upassword,
        weixin: form.weixin ?? '',
      })
      return ok(user.uid)
    })

    app.on('/system/users/forget', (form) => {
      const user = byPhone(ctx.world, form.Uphone)
      if (!user) return fail('操作失败')
      if (!form.Upassword) return fail('请输入密码')
      // Taken after the other checks, as in `register`, so a request without a password does not
      // use the code up.
      if (!takeCode(ctx.world, user.uphone ?? '', 'reset')) return fail('请先获取验证码')
      user.upassword = form.Upassword
      return ok()
    })
  },
})
