/*
 * Mounts SelectInput and checks its change events for three ways of using it: choosing from the
 * list, typing, and read-only. changes() collects the events emitted so far, and the tests compare
 * the whole collection, so an extra event fails them as well as a missing one.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SelectInput, { type SelectChange } from '@/platform/form/SelectInput.vue'

const LIST = ['活动招募', '工作招募', '商业招募']

function changes(wrapper: ReturnType<typeof mount>): SelectChange[] {
  // emitted() holds one argument array per event and has no entry before the first, hence the
  // fallback to an empty list.
  return (wrapper.emitted('change') ?? []).map((args) => args[0] as SelectChange)
}

describe('select with input', () => {
  it('a chosen entry reports its position, the old and the new text', async () => {
    const w = mount(SelectInput, { props: { list: LIST, initValue: '活动招募', isCanInput: true } })
    await w.find('.select-input__arrow').trigger('click')
    const items = w.findAll('.select-input__item')
    expect(items.map((i) => i.text())).toEqual(LIST)
    await items[2].trigger('click')
    expect(changes(w)).toEqual([{ newVal: '商业招募', oldVal: '活动招募', index: 2, orignItem: '商业招募' }])
    expect(w.find('.select-input__list').exists()).toBe(false)
    expect((w.find('input').element as HTMLInputElement).value).toBe('商业招募')
  })

  it('typed text reports the entry it names, or -1 when it names none; the same text twice reports once', async () => {
    const w = mount(SelectInput, { props: { list: LIST, initValue: '活动招募', isCanInput: true } })
    const input = w.find('input')
    await input.setValue('工作招募')
    await input.trigger('blur')
    await input.setValue('婚礼招募')
    await input.trigger('keyup.enter')
    // Enter has already reported 婚礼招募, so this blur with the same text must add nothing: two
    // events in all.
    await input.trigger('blur')
    expect(changes(w).map((c) => [c.newVal, c.index])).toEqual([
      ['工作招募', 1],
      ['婚礼招募', -1],
    ])
  })

  it('without free input the field is read-only and typing reports nothing', async () => {
    const w = mount(SelectInput, { props: { list: LIST, initValue: '活动招募' } })
    expect(w.find('input').attributes('readonly')).toBeDefined()
    await w.find('input').trigger('blur')
    expect(changes(w)).toEqual([])
  })
})
