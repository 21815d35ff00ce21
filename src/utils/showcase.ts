/** Rules of the showcase: the categories, the membership gate, a case as shown, and the new-case form. */
import type { shequVip } from '@/types/users'
import { CASE_PLACEHOLDER, type cases } from '@/types/showcase'
import type { caseInsertForm } from '@/types/endpoints/showcase'
import { splitPictures } from './community'
import { MAX_PICTURES } from './post'
import { vipActive } from './vip'
import { safeSrc } from './safeSrc'

export interface category {
  gtid: number
  name: string
  /** the home's tile */
  tile: string
  /** the category page's banner */
  banner: string
}

export const CATEGORIES: readonly category[] = [
  { gtid: 1, name: '精品案例', tile: '/static/Sqietu/anli.svg', banner: '/static/Sqietu/iuiu.svg' },
  { gtid: 2, name: '婚纱礼服', tile: '/static/Sqietu/hunsha.svg', banner: '/static/Sqietu/Bhslf.svg' },
  { gtid: 3, name: '婚礼官家', tile: '/static/Sqietu/guanjia.svg', banner: '/static/Sqietu/Bhlgj.svg' },
  { gtid: 4, name: '西服定制', tile: '/static/Sqietu/xifu.svg', banner: '/static/Sqietu/Bxfdz.svg' },
  { gtid: 5, name: '婚车租聘', tile: '/static/Sqietu/zupin.svg', banner: '/static/Sqietu/Bhczp.svg' },
]

/** The category a query names; any other value is shown as the first one's banner and no name. */
export function categoryOf(row: string | number | undefined): category | undefined {
  return CATEGORIES.find((c) => String(c.gtid) === String(row ?? '').trim())
}

export function bannerOf(row: string | number | undefined): string {
  return (categoryOf(row) ?? CATEGORIES[0]!).banner
}

/** The add picture the app draws for the placeholder path. */
export const ADD_PICTURE = '/static/addyemian.svg'

/** A case's cover as drawn: the placeholder path shows the app's add picture. */
export function coverSrc(cover: string | null | undefined): string {
  return cover === CASE_PLACEHOLDER ? ADD_PICTURE : safeSrc(cover)
}

/** The gate covers the showcase unless the membership answer says member. */
export function gateUp(vip: shequVip | null | undefined, now: Date = new Date()): boolean {
  return vipActive(vip, now) !== '会员用户'
}

/** A case as its page shows it: the pictures as a list, and whether it has a video. */
export interface caseShown extends cases {
  pictures: string[]
  hasVideo: boolean
}

export function caseShownOf(c: cases): caseShown {
  return { ...c, pictures: splitPictures(c.cpic), hasVideo: typeof c.cvideo === 'string' && c.cvideo !== '' }
}

/** The state of the new-case page that goes into the saved case. */
export interface caseDraft {
  Gtid: string
  /** the chosen type's `ctid`, or "" */
  shopFengge: number | ''
  shopName: string
  shopPic: readonly string[]
  shopVideo: string
  /** the cover's address on the service; the placeholder path until one is uploaded */
  Cover: string
  uid: number | ''
  /** cover and picture uploads still under way */
  picturesPending: number
  videoPending: number
}

/** The toast that stops a save, or none. */
export function caseRefusal(d: caseDraft): string | undefined {
  if (d.shopName === '') return '请填写商品名称'
  if (d.picturesPending > 0) return '图片上传中，请稍候'
  if (d.videoPending > 0) return '视频上传中，请稍候'
  if (d.shopPic.length === 0) return '请上传商品图片'
  if (d.shopPic.length > MAX_PICTURES) return '最多上传9张图'
  return undefined
}

export function caseInsertOf(d: caseDraft): caseInsertForm {
  return {
    Gtid: d.Gtid,
    Ctid: d.shopFengge,
    CreateUid: d.uid,
    Cover: d.Cover,
    Chead: CASE_PLACEHOLDER,
    Ctitle: d.shopName,
    Cpic: d.shopPic.join(','),
    Cvname: d.shopName,
    Cvideo: d.shopVideo,
  }
}
