// The app's own Alipay plugin (android/.../alipay/AlipayPlugin.java, ios/App/App/AlipayPlugin.swift):
// it hands the signed order text to Alipay and answers Alipay's resultStatus.
export interface AlipayPlugin {
  pay(options: { orderInfo: string }): Promise<{ resultStatus: string }>
}

export const ALIPAY_PLUGIN = 'QueltAlipay'

export type AlipayOutcome = 'paid' | 'cancelled' | 'unknown' | 'failed'

/** What Alipay's resultStatus says: 8000 and 6004 leave it to the order's status on the service. */
export function alipayOutcome(resultStatus: unknown): AlipayOutcome {
  switch (String(resultStatus ?? '')) {
    case '9000':
      return 'paid'
    case '6001':
      return 'cancelled'
    case '8000':
    case '6004':
      return 'unknown'
    default:
      return 'failed'
  }
}
