/*
 * Builds the member accounts and memberships that the area seeds rely on, so seedBase has to run
 * before them. Values follow from a name's position, which gives the same accounts at every
 * seeding; only the membership end depends on the current date.
 */
import type { UserRow, World } from './world'
import { seedPic } from './pictures'

const TITLES = ['黑铁', '青铜', '白金', '黄金', '铂金', '钻石', '星耀', '王者', '至尊', '火焰']
/**
 * Position decides the uid, from 1 to 12; other seeds name these uids, so reordering changes who
 * owns their rows.
 */
const NAMES = [
  '林小婉',
  '婚礼策划阿杰',
  '摄影师老周',
  '花艺Mia',
  '主持人大伟',
  '化妆师Coco',
  '婚纱店小美',
  '司仪阿强',
  '跟拍团队K',
  '甜品师安妮',
  '婚车租赁王哥',
  '酒店宴会部Lily',
]

export const seedTags = [
  { id: 1, name: '婚礼策划' },
  { id: 2, name: '摄影师' },
  { id: 3, name: '化妆师' },
  { id: 4, name: '主持人' },
  { id: 5, name: '花艺师' },
]

/** The password every seeded account signs in with, for people trying the app. */
export const SEED_PASSWORD = '123456'

function seedUsers(): UserRow[] {
  // For i = 3: uid 4, tid 4, sid 1, umoney 130, coin 150, birthday 1993-04-13 and vipid 4.
  return NAMES.map((uname, i) => {
    const uid = i + 1
    return {
      uid,
      uname,
      uheadpic: seedPic('avatar', uid),
      uphone: `138${String(uid).padStart(8, '0')}`,
      upassword: SEED_PASSWORD,
      paypassword: '',
      ulevel: i + 1,
      uexp: 40 * (i + 1),
      uhigh: 100 * (i + 1),
      utitle: TITLES[i % TITLES.length],
      tid: (i % seedTags.length) + 1,
      shequTitles: seedTags,
      sid: (i % 3) + 1,
      sex: i % 2 === 0 ? '女' : '男',
      umsg: i % 4 === 0 ? '用心做好每一场婚礼' : '',
      ucity: '广东省,广州市,天河区',
      ubirthday: `199${i % 10}-0${(i % 9) + 1}-1${i % 9}`,
      weixin: '',
      openid: '',
      umoney: 100 + i * 10,
      coin: 50 * i,
      vipid: i % 3 === 0 ? uid : null,
    }
  })
}

/** The shared part of the seeded world; each area seeds its own tables after this. */
export function seedBase(world: World): void {
  world.users = seedUsers()
  const today = new Date()
  const inAYear = `${today.getFullYear() + 1}-12-31`
  // Every third account has a vipid, so uids 1, 4, 7 and 10 get a row.
  world.vips = world.users.filter((u) => u.vipid).map((u) => ({ vid: u.uid, uid: u.uid, endtime: inAYear }))
}
