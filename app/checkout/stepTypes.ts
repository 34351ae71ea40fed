// The checkout steps' contract, in a module of types only: the steps import it, and the step
// navigation that imports the steps is never imported back by one.

export type StepKey = 'shipping' | 'payment';

/** What the step navigation offers the step it shows (as `navigator`) and the step's pieces. */
export interface CheckoutNavigator {
  /** The active step was accepted by the shop: mark it completed and enter the step after it. */
  setNextStep(): void;
  /** Enters a step; any step but the first only from a completed one. */
  setActiveTab(key: string): void;
  /** Draws the tabs and the active step again from the cart. */
  update(): void;
  /** Draws the grand-total bar again from the cart. */
  updateSummary(): void;
  openReviewSummary(): void;
}

export interface StepProps {
  navigator: CheckoutNavigator;
}
