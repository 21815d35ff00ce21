import { areaList } from '@vant/area-data'

/** What a page binds to the region picker. */
export interface RegionPickerState {
  visible: boolean
  provinceName: string
  cityName: string
  townName: string
}

/** The picker's `choseVal` event: `isChose` is false when it closed without a choice. */
export interface RegionChoice {
  visible: boolean
  isChose: boolean
  province: string
  city: string
  town: string
  townCode: string
}

export function regionPickerState(): RegionPickerState {
  return { visible: false, provinceName: '', cityName: '', townName: '' }
}

/** A region as the picker yields it: province, city and town names joined by ",". */
export function regionText(province: string, city: string, town: string): string {
  return [province, city, town].join(',')
}

/** The town code of three names, or "" when they do not name one town of the data set. */
export function codeOfNames(province: string, city: string, town: string): string {
  if (!province || !city || !town) return ''
  const p = Object.keys(areaList.province_list).find((k) => areaList.province_list[k] === province)
  if (!p) return ''
  const c = Object.keys(areaList.city_list).find(
    (k) => k.slice(0, 2) === p.slice(0, 2) && areaList.city_list[k] === city,
  )
  if (!c) return ''
  return (
    Object.keys(areaList.county_list).find(
      (k) => k.slice(0, 4) === c.slice(0, 4) && areaList.county_list[k] === town,
    ) ?? ''
  )
}
