/**
 * Rules of the publishing pages (daily picture posts and video posts): the insert form,
 * the draft, the place text and the topics appended to a post text.
 */
import type { dynamic } from '@/types/community'
import type { dynamicInsertForm, dynamictype } from '@/types/posts'
import { NO_PLACE, splitPictures } from './community'

/** Pictures a post may hold. */
export const MAX_PICTURES = 9

/** The longest post text the text area takes. */
export const MAX_TEXT = 150

/** The place text for a chosen place: its name, or "选择地址" when it has none. */
export function placeText(name: string | null | undefined): string {
  return name ? name : NO_PLACE
}

/** The form of a daily picture post; `Flag` 1 saves it as the user's draft. */
export function pictureInsertForm(o: {
  Did: number | ''
  Uid: number | ''
  desc: string
  pictures: readonly string[]
  region: string
  Flag: 0 | 1
}): dynamicInsertForm {
  return {
    Did: o.Did,
    Uid: o.Uid,
    Dtitle: '',
    Dmsg: o.desc,
    Dpic: o.pictures.join(','),
    Dplace: o.region,
    Dtypeid: 1,
    Category: 2,
    Durl: '',
    Flag: o.Flag,
  }
}

/** The form of a video post; no video held sends `Durl` as empty text. */
export function videoInsertForm(o: {
  Uid: number | ''
  desc: string
  durl: string
  region: string
}): dynamicInsertForm {
  return {
    Did: '',
    Uid: o.Uid,
    Dtitle: '',
    Dmsg: o.desc,
    Dpic: '',
    Dplace: o.region,
    Dtypeid: 4,
    Category: 1,
    Durl: o.durl,
    Flag: 0,
  }
}

/** What a publish or save must not go without; the first missing part's toast, or none. */
export function missingPart(desc: string, pictureCount: number | undefined): string | undefined {
  if (desc === '') return '请填写发布内容'
  if (pictureCount !== undefined && pictureCount === 0) return '请上传图片'
  return undefined
}

export interface draftFields {
  Did: number
  desc: string
  region: string
  pictures: string[]
}

/** The parts of a draft the form takes over; none when the answer holds no draft. */
export function draftForm(data: dynamic | null | undefined): draftFields | undefined {
  if (!data || typeof data !== 'object' || data.did === undefined || data.did === null) return undefined
  return {
    Did: data.did,
    desc: data.dmsg ?? '',
    region: data.dplace || NO_PLACE,
    pictures: splitPictures(data.dpic).slice(0, MAX_PICTURES),
  }
}

/** True once the user has put anything into the form, which a late draft must then leave alone. */
export function formBegun(o: { desc: string; region: string; pictures: number; pending: number }): boolean {
  return o.desc !== '' || o.region !== NO_PLACE || o.pictures > 0 || o.pending > 0
}

/**
 * The topics "添加" appends to the post text: the typed topic as "#" + text + "#" (blanks kept),
 * or, when only blanks are typed, every chosen tag as "#" + name + "#", in the order chosen.
 */
export function topicsText(tagVal: string, choosed: readonly dynamictype[]): string {
  if (tagVal.trim() === '') return choosed.map((t) => `#${t.dtype}#`).join('')
  return `#${tagVal}#`
}

/** Adds a tag to the end of the chosen ones unless a tag with its `dtypeid` is chosen already. */
export function chooseTopic(choosed: readonly dynamictype[], tag: dynamictype): dynamictype[] {
  return choosed.some((t) => t.dtypeid === tag.dtypeid) ? [...choosed] : [...choosed, tag]
}

export function unchooseTopic(choosed: readonly dynamictype[], tag: dynamictype): dynamictype[] {
  return choosed.filter((t) => t.dtypeid !== tag.dtypeid)
}
