export const CURRENCY = 'K';

export function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/** Kwacha as the shop prints it: "K1,250.00", "-K100.00". */
export function formatK(n: number): string {
  const sign = n < 0 ? '-' : '';
  const [whole, cents] = Math.abs(round2(n)).toFixed(2).split('.');
  return `${sign}${CURRENCY}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}
