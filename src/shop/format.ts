/** Dollars with exactly two decimals: 12.5 reads "12.50". */
export const formatCurrency = (amount: number): string => amount.toFixed(2);
