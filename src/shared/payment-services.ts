// The phone's payment, which pages may not reach in the platform layer themselves.
export { getPaymentProviders, requestPayment, type PaymentOutcome } from '@/platform/payment'
