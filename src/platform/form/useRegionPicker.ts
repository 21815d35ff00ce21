import { reactive } from 'vue'
import { regionPickerState, regionText, type RegionChoice } from './region'

/**
 * The three handlers every page gives the region picker. `onChoose` runs only for a real choice,
 * with its region text; closing the picker without one changes nothing.
 */
export function useRegionPicker(onChoose: (text: string, choice: RegionChoice) => void) {
  const lotusAddressData = reactive(regionPickerState())

  function showdiqumotai(): void {
    lotusAddressData.visible = true
  }

  function choseValue(e: RegionChoice): void {
    lotusAddressData.visible = e.visible
    if (!e.isChose) return
    lotusAddressData.provinceName = e.province
    lotusAddressData.cityName = e.city
    lotusAddressData.townName = e.town
    onChoose(regionText(e.province, e.city, e.town), e)
  }

  function hidediqumo(): void {
    lotusAddressData.visible = false
  }

  return { lotusAddressData, showdiqumotai, choseValue, hidediqumo }
}
