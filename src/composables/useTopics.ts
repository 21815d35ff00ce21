import { ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { $request, isOk, msgOf } from '@/utils/api/request'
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
    const answer = await $request('/system/dynamictype/list2', { Dtypeid: type }, 'GET').catch(
      () => undefined,
    )
    if (answer === undefined) return
    if (isOk(answer)) tuijian.value = answer.rows ?? []
    else showToast({ title: msgOf(answer), icon: 'none' })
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
