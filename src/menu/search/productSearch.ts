import type { ProductRecord } from '../menuState';

// The product landing's name search, over the products already loaded: no server call.

/** Texts shorter than this start no search; the body shows the hint instead. */
export const SEARCH_MIN_LENGTH = 2;
/** The filter runs with the last text this long after the last change that qualified. */
export const SEARCH_DEBOUNCE_MS = 500;

const lowered = (value: unknown): string | undefined => (typeof value === 'string' ? value.toLowerCase() : undefined);

/**
 * The products whose Thai or English name, lowered, contains the lowered text, in product order.
 * A plain substring test: what the merchant types is never read as a pattern, so "(", "*", "[" or
 * "\" match themselves. A product without one of the names is judged on the other.
 */
export function filterProducts(products: readonly ProductRecord[], text: string): ProductRecord[] {
  const wanted = text.toLowerCase();
  return products.filter((product) => {
    const nameTH = lowered(product.productNameTH);
    const nameEN = lowered(product.productNameEN);
    return (nameTH !== undefined && nameTH.includes(wanted)) || (nameEN !== undefined && nameEN.includes(wanted));
  });
}

export const isSearchable = (text: string | undefined): text is string => (text ?? '').length >= SEARCH_MIN_LENGTH;
