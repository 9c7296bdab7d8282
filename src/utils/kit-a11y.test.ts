import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { Picker, Popup } from 'vant'
import { namedOverlay, vKitRoles } from './kit-a11y'

const columns = [{ text: '身份证', value: 0 }, { text: '护照', value: 1 }, { text: '港澳通行证', value: 2, disabled: true }]

function mountPicker(name?: string) {
  const chosen = ref([0])
  const Host = defineComponent(() => () =>
    h('div', [
      h(Popup, { show: true, overlayProps: namedOverlay, teleport: undefined }, () =>
        withDirectives(h(Picker, { title: '证件类型', columns, modelValue: chosen.value, 'onUpdate:modelValue': (v: number[]) => (chosen.value = v) }), [[vKitRoles, name]]),
      ),
    ]),
  )
  return { wrapper: mount(Host, { attachTo: document.body }), chosen }
}

describe('vKitRoles', () => {
  it('makes a picker column a named listbox of options that follows the choice', async () => {
    const { wrapper, chosen } = mountPicker()
    await nextTick()
    const list = wrapper.get('.van-picker-column__wrapper')
    expect(list.attributes()).toMatchObject({ role: 'listbox', 'aria-label': '证件类型' })
    const options = () => wrapper.findAll('.van-picker-column__item').map((o) => [o.attributes('role'), o.attributes('aria-selected'), o.attributes('aria-disabled')])
    expect(options()).toEqual([['option', 'true', undefined], ['option', 'false', undefined], ['option', 'false', 'true']])
    chosen.value = [1]
    await nextTick()
    await new Promise((r) => setTimeout(r))
    expect(options().map((o) => o[1])).toEqual(['false', 'true', 'false'])
    wrapper.unmount()
  })

  it('takes the name from its value when the picker has no title', async () => {
    const { wrapper } = mountPicker('贸易类型')
    await nextTick()
    expect(wrapper.get('.van-picker-column__wrapper').attributes('aria-label')).toBe('贸易类型')
    wrapper.unmount()
  })

  it('names the veil a sheet closes on through its overlay props', async () => {
    const { wrapper } = mountPicker()
    await nextTick()
    expect(wrapper.get('.van-overlay').attributes()).toMatchObject({ role: 'button', 'aria-label': '关闭' })
    wrapper.unmount()
  })
})
