/** A time-credit product as the catalogue answers it; `price` in euros, which is also the credit it adds. */
export interface TimeCreditProductDto {
  id: string;
  title: string;
  price: number;
}

/** The operator's time-credit products, the same for every user, cheapest first. */
export const TIME_CREDIT_PRODUCTS: readonly TimeCreditProductDto[] = Object.freeze([
  { id: 'bss-time-credit-5', title: '5 € de crédit temps', price: 5 },
  { id: 'bss-time-credit-10', title: '10 € de crédit temps', price: 10 },
  { id: 'bss-time-credit-20', title: '20 € de crédit temps', price: 20 },
]);

export function timeCreditProduct(id: unknown): TimeCreditProductDto | undefined {
  return TIME_CREDIT_PRODUCTS.find((product) => product.id === id);
}
