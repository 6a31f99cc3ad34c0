/** An amount in euros in the currency format of the language tag's locale. */
export function formatCurrency(languageTag: string, amount: number): string {
  return new Intl.NumberFormat(languageTag, { style: 'currency', currency: 'EUR' }).format(amount);
}

/** Several amounts in one text: "1,00 € et 2,00 €"; an empty list gives the empty text. */
export function formatCurrencies(languageTag: string, amounts: readonly number[], and: string): string {
  return amounts.map((amount) => formatCurrency(languageTag, amount)).join(` ${and} `);
}
