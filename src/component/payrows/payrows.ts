// The payment methods a page offers: each page has its own codes for them, and
// offers only the methods it has a code for.

/** A page's codes for the methods it offers. */
export interface PayCodes {
  readonly wxpay?: number
  readonly alipay?: number
  readonly balance?: number
}

export interface PayMethod {
  code: number
  name: string
  icon: string
  balance: boolean
}

const LOOKS = [
  { key: 'wxpay', name: '微信', icon: 'wechat-pay' },
  { key: 'alipay', name: '支付宝', icon: 'alipay' },
  { key: 'balance', name: '余额', icon: 'balance-o' },
] as const

/** The rows for `codes`, in the order WeChat, Alipay, balance. */
export function payMethods(codes: PayCodes): PayMethod[] {
  return LOOKS.flatMap(({ key, name, icon }) => {
    const code = codes[key]
    return code === undefined ? [] : [{ code, name, icon, balance: key === 'balance' }]
  })
}
