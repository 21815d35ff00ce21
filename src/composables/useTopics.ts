import { ref } from 'vue'
import { ask, toastFailure } from '@/utils/api/result'
import type { dynamictype } from '@/types/posts'
import { chooseTopic, topicsText, unchooseTopic } from '@/utils/post'

/** The topic sheet of a publishing page: typed topic, chosen and recommended tags. */
export function useTopics() {
  const tagVal = ref('')
  const choosed = ref<dynamictype[]>([])
  const tuijian = ref<dynamictype[]>([])
  const topicShow = ref(false)

  /** Loads the recommended tags of a tag family; a refusal keeps the previous ones. */
  async function listTags(type: number | string): Promise<void> {
    const r = await ask('/system/dynamictype/list2', { Dtypeid: type }, 'GET')
    if (r.kind === 'ok') tuijian.value = r.answer.rows ?? []
    else toastFailure(r)
  }

  function choose(tag: dynamictype): void {
    choosed.value = chooseTopic(choosed.value, tag)
  }

  function unchoose(tag: dynamictype): void {
    choosed.value = unchooseTopic(choosed.value, tag)
  }

  /** "添加": the post text with the topics appended; the sheet closes, nothing chosen or typed is cleared. */
  function tapAddTag(desc: string): string {
    topicShow.value = false
    return desc + topicsText(tagVal.value, choosed.value)
  }

  return { tagVal, choosed, tuijian, topicShow, listTags, choose, unchoose, tapAddTag }
}

export type Topics = ReturnType<typeof useTopics>
