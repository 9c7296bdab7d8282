// The checks of what a buyer types on the confirmation pages.

/** Mobile numbers of the mainland (11 digits from 1), Hong Kong (8 from 6 or 9), Taiwan (10 from 09) and Macao (7 from 66 or 68). */
export function isBuyerPhone(text: string): boolean {
  return /^(1\d{10}|[69]\d{7}|09\d{8}|6[68]\d{5})$/.test(text)
}

/** Mainland resident identity number of 15+1 or 18 characters; neither check digit nor date is tested. */
export function isMainlandId(text: string): boolean {
  return /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dxX]$/.test(text)
}

/** Hong Kong identity card, or one letter and nine digits. */
function isOtherId(text: string): boolean {
  return /^(\s?[A-Za-z]|[A-Za-z]{2})\d{6}([\daA]|\([\daA]\))$/.test(text) || /^[A-Za-z]\d{9}$/.test(text)
}

export function isBuyerId(text: string): boolean {
  return isMainlandId(text) || isOtherId(text)
}

/** Typed and not only blanks. */
export function entered(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== ''
}

export interface BuyerFields {
  username?: string
  phone?: string
  idCard?: string
  email?: string
  remarks?: string
}

/** The first failing check of the demanded fields, in the order of the list; undefined when all pass. */
export function reserveFailure(codes: string[], buyer: BuyerFields, travelDate: string): string | undefined {
  for (const code of codes) {
    switch (String(code)) {
      case '1':
        if (!entered(buyer.username)) return '请输入姓名'
        break
      case '2':
        if (!entered(buyer.phone)) return '请输入手机号'
        if (!isBuyerPhone(buyer.phone)) return '请输入正确的手机号'
        break
      case '3':
        if (!entered(buyer.idCard)) return '请输入身份证号'
        if (!isBuyerId(buyer.idCard)) return '身份证信息不合法'
        break
      case '4':
        if (!entered(buyer.email)) return '请输入邮箱地址'
        break
      case '5':
        if (!entered(travelDate)) return '请选择使用日期'
        break
    }
  }
  return undefined
}
