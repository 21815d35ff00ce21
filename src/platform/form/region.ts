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
