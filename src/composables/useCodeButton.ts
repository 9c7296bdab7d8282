// The verification-code button of the pages that send SMS codes: checks the number, sends the code,
// then counts from 60 down to 0 in 1000 ms steps and is usable again at the 61st tick. Any outcome
// but a sent code (a refusal, a lost connection) makes it usable again at once. The countdown stops
// when its page leaves the stack.
import { getCurrentInstance, onBeforeUnmount, reactive } from 'vue'
import { useCountdown } from './useCountdown'
import { $api } from '../api/request'
import type { BodyOf, CodeSendKey } from '../api/contract'
import { onUnload } from '../runtime/lifecycle'
import { $tools } from '../utils/tools'
import { validateMobile } from '../utils/validators'

export const CODE_BUTTON_REST = '获取验证码'
export const COUNTDOWN_FROM = 60

export interface CodeButton {
  /** "获取验证码" at rest, "N秒" while counting down. */
  text: string
  /** True while disabled: sending, or counting down. */
  status: boolean
  /** The code typed into the field beside the button. */
  value: string
}

export interface CodeButtonOptions {
  /** Operation that sends the code: body { mobileInfo, areaCode "86" }. */
  send: CodeSendKey
  /** Toast for an empty number. */
  emptyMessage: string
  /** The page's own checks, run before the number's: a message stops the tap with that toast. */
  check?: () => string | undefined
  /** Body of the send operation; { mobileInfo, areaCode "86" } unless the page gives its own. */
  body?: (mobile: string) => BodyOf<CodeSendKey>
}

export function useCodeButton(opts: CodeButtonOptions) {
  const codeButton = reactive<CodeButton>({ text: CODE_BUTTON_REST, status: false, value: '' })
  // The count runs to 61 s from the tap: labels 60 to 0, usable again at the 61st tick.
  const countdown = useCountdown({
    onTick: (left) => {
      codeButton.text = `${left - 1}秒`
    },
    onEnd: () => {
      codeButton.text = CODE_BUTTON_REST
      codeButton.status = false
    },
  })
  let gone = false

  const stop = () => countdown.stop()

  function countDown(): void {
    codeButton.status = true
    countdown.start(COUNTDOWN_FROM + 1)
  }

  /** The button's tap, with the number in the page's field. */
  async function getCode(mobile: string): Promise<void> {
    if (codeButton.status) return
    const refusal = opts.check?.()
    if (refusal) {
      $tools.toast(refusal)
      return
    }
    const number = (mobile ?? '').trim()
    if (number === '') {
      $tools.toast(opts.emptyMessage)
      return
    }
    if (!validateMobile(number)) {
      $tools.toast('请输入正确的手机号码')
      return
    }
    codeButton.status = true
    let sent = false
    try {
      const res = await $api(opts.send, opts.body ? opts.body(number) : { mobileInfo: number, areaCode: '86' })
      sent = res.code === '00000'
    } catch {
      sent = false
    }
    if (gone) return
    if (sent) countDown()
    else codeButton.status = false
  }

  function leave(): void {
    gone = true
    stop()
  }
  onUnload(leave)
  if (getCurrentInstance()) onBeforeUnmount(leave)

  return { codeButton, getCode, stop }
}
