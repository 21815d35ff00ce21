import { createApp, shallowRef } from 'vue'

/** A place the picker yields; `name` is empty for "不显示位置". */
export interface ChosenPlace {
  name: string
  address: string
}

export interface PlaceRequest {
  places: readonly ChosenPlace[]
  resolve(place: ChosenPlace | undefined): void
}

/**
 * The places the web build offers near the user; a phone would ask its location service.
 * The user may also type a place of their own.
 */
export const NEARBY_PLACES: readonly ChosenPlace[] = [
  { name: '广州·花城广场', address: '广东省广州市天河区珠江新城' },
  { name: '广州·白云山', address: '广东省广州市白云区广园中路' },
  { name: '广州·沙面岛', address: '广东省广州市荔湾区沙面大街' },
  { name: '深圳·南山区', address: '广东省深圳市南山区' },
  { name: '深圳·欢乐海岸', address: '广东省深圳市南山区白石路' },
  { name: '上海·外滩', address: '上海市黄浦区中山东一路' },
  { name: '北京·三里屯', address: '北京市朝阳区三里屯路' },
  { name: '杭州·西湖', address: '浙江省杭州市西湖区' },
  { name: '成都·太古里', address: '四川省成都市锦江区中纱帽街' },
  { name: '厦门·鼓浪屿', address: '福建省厦门市思明区' },
]

export const activePlace = shallowRef<PlaceRequest>()

let host: Promise<void> | undefined

// the sheet is fetched and mounted the first time a page asks for a place
function mountSheet(): Promise<void> {
  host ??= import('./PlaceSheet.vue').then(({ default: PlaceSheet }) => {
    const el = document.createElement('div')
    el.className = 'place-sheet-host'
    document.body.appendChild(el)
    createApp(PlaceSheet).mount(el)
  })
  return host
}

/** Opens the place picker; resolves with the chosen place, or none when it was closed. */
export async function choosePlace(): Promise<ChosenPlace | undefined> {
  activePlace.value?.resolve(undefined)
  await mountSheet()
  return new Promise((resolve) => {
    activePlace.value = {
      places: NEARBY_PLACES,
      resolve(place) {
        activePlace.value = undefined
        resolve(place)
      },
    }
  })
}
