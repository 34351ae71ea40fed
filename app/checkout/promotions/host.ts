// What the promotion panels and the shipping estimate ask of the block or step that holds them.
// A panel never returns a result to its host: it makes the host redraw from the cart model.

/** The cart's totals block, handed to its pieces as `total`. */
export interface CartTotalsHandle {
  /** Flips the block's `update` flag: its rows and pieces draw again from the cart model. */
  flipUpdate(): void;
}

/** The checkout's step navigation, as the payment step's pieces use it. */
export interface StepNavigatorLike {
  /** Draws the tabs and the active step again from the cart. */
  update(): void;
  /** Draws the grand-total bar again from the cart. */
  updateSummary(): void;
}

/** The payment step, handed to its pieces as `parent`. */
export interface PaymentStepLike {
  navigator: StepNavigatorLike;
}

/** How a panel redraws its host after an answer of the shop. */
export function refreshCartHost(total: CartTotalsHandle | undefined): void {
  total?.flipUpdate();
}

export function refreshCheckoutHost(parent: PaymentStepLike | undefined): void {
  parent?.navigator?.update?.();
  parent?.navigator?.updateSummary?.();
}
