import type { responseEnvelope } from '../envelope'
import type { shequWish, wishBlessingForm, wishInsertForm, wishListElement } from '../wish'

type Id = number | string

/** The wish pool, publishing, the wish detail with its lights, gifts and reports, and one's own wishes. */
export interface WishEndpoints {
  /** `sex` is sent as empty text: the pool has no working filter. */
  '/system/wish/wishlist': { form: { sex: '' }; answer: responseEnvelope<wishListElement[]> }
  '/system/wish/insert': { form: wishInsertForm; answer: responseEnvelope }
  '/system/wish/findById': { form: { Wid: Id }; answer: responseEnvelope<shequWish> }
  /** `flag` 1 lights the wish, 0 puts it out. */
  '/system/wish/light': { form: { Wid: Id; Uid: Id; flag: 0 | 1 }; answer: responseEnvelope }
  '/system/wish/blessing': { form: wishBlessingForm; answer: responseEnvelope }
  '/system/wish/jubao': { form: { Uid: Id; Wid: Id; Message: '许愿举报' }; answer: responseEnvelope }
  '/system/wish/mywish': { form: { Uid: Id }; answer: responseEnvelope<shequWish[]> }
}
