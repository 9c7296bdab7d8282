import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { Calendar, Picker, Popup } from 'vant'
import { nameImageViewer, namedOverlay, vCalendarRoles, vKitRoles } from './kit-a11y'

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

describe('vCalendarRoles', () => {
  it('turns each month into a group of day buttons, named by the month title the kit draws over it', async () => {
    const Host = defineComponent(() => () =>
      withDirectives(
        h(Calendar, { poppable: false, showConfirm: false, minDate: new Date(2027, 0, 1), maxDate: new Date(2027, 2, 31), defaultDate: new Date(2027, 0, 10) }),
        [[vCalendarRoles]],
      ),
    )
    const wrapper = mount(Host, { attachTo: document.body })
    await nextTick()
    await new Promise((r) => setTimeout(r))
    expect(wrapper.find('.van-calendar__body').attributes('tabindex')).toBe('0')
    const months = wrapper.findAll('.van-calendar__days')
    expect(months.length).toBeGreaterThan(0)
    for (const m of months) expect(m.attributes('role')).toBe('group')
    // The first month's title is the header's subtitle, not drawn over the month.
    expect(months.slice(1).map((m) => m.attributes('aria-label'))).toEqual(['2027年2月', '2027年3月'])
    expect(wrapper.findAll('.van-calendar__day').every((d) => d.attributes('role') === 'button')).toBe(true)
    wrapper.unmount()
  })
})

describe('nameImageViewer', () => {
  it('says false until the viewer and its pictures are drawn, then names them and its close buttons', () => {
    document.body.innerHTML = ''
    expect(nameImageViewer()).toBe(false)
    document.body.innerHTML =
      '<div class="van-image-preview__overlay"></div><div class="van-image-preview"><i class="van-image-preview__close-icon"></i></div>'
    expect(nameImageViewer()).toBe(false)
    document.querySelector('.van-image-preview')!.insertAdjacentHTML('beforeend', '<img src="a.png"><img src="b.png">')
    expect(nameImageViewer()).toBe(true)
    const viewer = document.querySelector('.van-image-preview')!
    expect([viewer.getAttribute('role'), viewer.getAttribute('aria-label')]).toEqual(['dialog', '图片预览'])
    expect([...viewer.querySelectorAll('img')].map((i) => i.alt)).toEqual(['第1张图片', '第2张图片'])
    expect(document.querySelector('.van-image-preview__close-icon')!.getAttribute('aria-label')).toBe('关闭')
    expect(document.querySelector('.van-image-preview__overlay')!.getAttribute('aria-label')).toBe('关闭')
    document.body.innerHTML = ''
  })
})
