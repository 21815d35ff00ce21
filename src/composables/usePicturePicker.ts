import { computed, ref } from 'vue'
import { chooseImage, previewPictures, type MediaSource } from '@/platform/media'
import { showModal } from '@/platform/feedback'
import { toastFailure } from '@/utils/api/result'
import { uploadFailure, uploadMedia } from '@/utils/api/upload'
import { MAX_PICTURES } from '@/utils/post'

/** One picture held by a publishing form: its address on the service. */
export interface heldPicture {
  path: string
}

/**
 * The pictures of a publishing form. Each picked file uploads on its own and joins the list when
 * its answer arrives; a refused or failed upload is left out and says why. Uploads still running
 * count against the limit, so no second pick can take the list past `max`.
 */
export function usePicturePicker(max = MAX_PICTURES, sourceType: MediaSource[] = ['camera', 'album']) {
  const imgList = ref<heldPicture[]>([])
  /** uploads under way */
  const pending = ref(0)

  /** How many pictures the picker may still return. */
  const imgCount = computed(() => Math.max(0, max - imgList.value.length - pending.value))
  const paths = computed(() => imgList.value.map((p) => p.path))

  async function upload(file: Parameters<typeof uploadMedia>[0]): Promise<void> {
    try {
      const r = await uploadMedia(file)
      if (!r.url) toastFailure(uploadFailure(r))
      else if (imgList.value.length < max) imgList.value.push({ path: r.url })
    } finally {
      pending.value -= 1
    }
  }

  async function openCamera(): Promise<void> {
    if (imgCount.value === 0) return
    const files = await chooseImage({ count: imgCount.value, sourceType })
    // another pick may have reserved room while this chooser was open
    const taken = files.slice(0, imgCount.value)
    pending.value += taken.length
    await Promise.all(taken.map(upload))
  }

  /** Replaces the list, as a loaded draft does; the pictures are then held like picked ones. */
  function setPictures(list: readonly string[]): void {
    imgList.value = list.slice(0, max).map((path) => ({ path }))
  }

  async function deletePicture(index: number): Promise<void> {
    const picture = imgList.value[index]
    if (!picture) return
    const { confirm } = await showModal({ title: '提示', content: '确定删除这张吗' })
    // uploads may have landed while the modal was open: remove the one the user marked
    const at = imgList.value.indexOf(picture)
    if (confirm && at >= 0) imgList.value.splice(at, 1)
  }

  function preview(index: number): void {
    previewPictures({ urls: paths.value, current: index, loop: false })
  }

  return { imgList, imgCount, pending, paths, openCamera, setPictures, deletePicture, preview }
}
