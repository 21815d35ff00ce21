// the region tables are most of a form page's weight: this module loads when a picker first opens
import { areaList } from '@vant/area-data'

export { areaList }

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
