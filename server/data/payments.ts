/** The pay orders placed through the app; none at first. */
export interface PayOrder {
  id: number;
  /** The pay endpoint's name, e.g. "payablePay". */
  endpoint: string;
  /** "WECHARD" or "ALIPAY", as the app sent it. */
  payWay: string;
  /** The order's fields as received (the text parts of a multipart order). */
  params: Record<string, unknown>;
  /** The WeChat prepay id and the Alipay order string the server signed for it. */
  prepayid: string;
  orderInfo: string;
  state: 'placed' | 'paid';
  placedAt: string;
  paidAt?: string;
}

export function paymentsSeed() {
  return { payOrders: [] as PayOrder[] };
}
