// The promotion panels, in the order both hosts hold them: promotion code, gift-card code, reward points.
export { CartCouponPanel, CheckoutCouponPanel } from './CouponPanel';
export { CartGiftcardPanel, CheckoutGiftcardPanel } from './GiftcardPanel';
export type { CartTotalsHandle, PaymentStepLike, StepNavigatorLike } from './host';
export {
  CartRewardPointsPanel,
  CheckoutRewardPointsPanel,
  type SpendingRuleRecord,
} from './RewardPointsPanel';
