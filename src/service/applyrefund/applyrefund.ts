// The refund screen of a service order.
import { RefundForm } from '@/component/refundform/refundform'
import { SERVICE_REFUND } from '@/domain/marketplace/aftersales'

export class ApplyRefund extends RefundForm {
  protected readonly endpoints = SERVICE_REFUND
}
