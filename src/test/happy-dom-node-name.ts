// Test use only. happy-dom answers "" from Node.prototype's own nodeName getter (browsers give the
// element's name), and the sanitiser reads that getter, so under happy-dom it would drop or skip
// every element. Importing this before the first safeHtml() call gives the browser's behaviour.
const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')
if (base?.get && !(base.get as { quelt?: boolean }).quelt) {
  const baseGet = base.get
  const get = function (this: Node): string {
    for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
      const own = Object.getOwnPropertyDescriptor(p, 'nodeName')
      if (own?.get) return own.get.call(this) as string
    }
    return baseGet.call(this) as string
  }
  ;(get as { quelt?: boolean }).quelt = true
  Object.defineProperty(Node.prototype, 'nodeName', { configurable: true, get })
}
export {}
