import { isMobileNumber } from '@/platform/form/mobile'
import type { customerFilter, kezi, keziInsertForm, keziUpdateForm } from '@/types/kezi'
import { getDate } from './date'

export const INTENTIONS = ['意向高', '意向中', '意向低']
export const STATES = ['已成交', '未成交', '战败']
export const FOLLOW_KINDS = ['电话跟进', '线上跟进', '进店跟进']
export const DATE_ORDER_TOAST = '举办日期开始时间不能在结束时间之后'
export const FILTER_EVENT = 'EVENT_CUSTOMER_SEARCH_PARAMS'
export const REMARK_MAX = 15
export const FOLLOW_MAX = 30
export const NAME_MAX = 20
export const HOTEL_MAX = 60

/** The fields both customer forms check before saving, under the record's own keys. */
export type CoupleFields = Pick<
  kezi,
  'kman' | 'kmphone' | 'kwoman' | 'kwphone' | 'karea' | 'kwdate' | 'khotel'
>

type Step = [field: keyof CoupleFields, test: 'filled' | 'mobile', toast: string]

const STEPS: Step[] = [
  ['kman', 'filled', '请输入新郎姓名'],
  ['kmphone', 'filled', '请输入新郎电话'],
  ['kmphone', 'mobile', '请输入新郎正确电话'],
  ['kwoman', 'filled', '请输入新娘姓名'],
  ['kwphone', 'filled', '请输入新娘电话'],
  ['kwphone', 'mobile', '请输入新娘正确电话'],
  ['karea', 'filled', '请输入所属市区'],
  ['kwdate', 'filled', '请输入婚礼日期'],
  ['khotel', 'filled', '请输入举办地址'],
]

const filled = (v: unknown) => v !== null && v !== undefined && String(v).trim() !== ''

/**
 * The toast of the first failed check, or undefined when the form may be sent. Only a new
 * customer's phones must be mobile numbers; a stored customer's need only be there.
 */
export function saveCheck(c: CoupleFields, mobileNumbers: boolean): string | undefined {
  for (const [field, test, toast] of STEPS) {
    if (test === 'filled' ? !filled(c[field]) : mobileNumbers && !isMobileNumber(c[field])) return toast
  }
  return undefined
}

/** The new-customer form under the record's keys, for the save check. */
export function insertFields(f: keziInsertForm): CoupleFields {
  return {
    kman: f.Kman,
    kmphone: f.Kmphone,
    kwoman: f.Kwoman,
    kwphone: String(f.Kwphone),
    karea: f.Karea,
    kwdate: f.Kwdate,
    khotel: f.Khotel,
  }
}

/** The record as the update sends it: every field but the follow-ups, which the service keeps itself. */
export function updateForm(k: kezi): keziUpdateForm {
  const { shequFollowList: _follows, ...fields } = k
  return fields
}

/** Reads a customer passed in a query; undefined when the text holds none. */
export function parseKezi(text: string | undefined): kezi | undefined {
  try {
    const v: unknown = JSON.parse(text ?? '')
    if (typeof v !== 'object' || v === null || !('kid' in v)) return undefined
    const k = v as kezi
    return { ...k, shequFollowList: Array.isArray(k.shequFollowList) ? k.shequFollowList : [] }
  } catch {
    return undefined
  }
}

/** The month a list of new leads covers: "2021-06-" on 10 June 2021. */
export function monthPrefix(now: Date = new Date()): string {
  return getDate('today', now).slice(0, 8)
}

/** Customers added on the given day (YYYY-MM-DD). */
export function addedOn(list: kezi[], day: string): kezi[] {
  return list.filter((k) => typeof k.createtime === 'string' && k.createtime.includes(day))
}

/** The time of day a customer was added, HH:MM. */
export function addedAt(k: kezi): string {
  return (k.createtime ?? '').slice(11, 16)
}

/** The filter's value for a set of chips: the chosen texts joined by ",", or `none` when none is chosen. */
export function chosenChips<N>(labels: string[], chosen: ReadonlySet<number>, none: N): string | N {
  const picked = labels.filter((_, i) => chosen.has(i))
  return picked.length ? picked.join(',') : none
}

/** What a member chose on a customer filter: chip positions and the two wedding days ("" until picked). */
export interface FilterChoice {
  intentions: ReadonlySet<number>
  states: ReadonlySet<number>
  Strattime: string
  Endtime: string
}

export function emptyChoice(): FilterChoice {
  return { intentions: new Set(), states: new Set(), Strattime: '', Endtime: '' }
}

/** A tap on a chip: toggles it, or with `single` makes it the only one chosen (a second tap clears it). */
export function tapChip(chosen: ReadonlySet<number>, i: number, single: boolean): Set<number> {
  if (chosen.has(i)) return new Set([...chosen].filter((c) => c !== i))
  return single ? new Set([i]) : new Set([...chosen, i])
}

/** The filter query of a choice; `none` is what an unchosen set of chips sends. */
export function filterOf(uid: number | string, c: FilterChoice, none: '' | -1): customerFilter {
  return {
    Kuid: uid,
    Kintention: chosenChips(INTENTIONS, c.intentions, none),
    Kstate: chosenChips(STATES, c.states, none),
    Strattime: c.Strattime,
    Endtime: c.Endtime,
    CreateTime: '',
  }
}
