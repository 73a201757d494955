import type { ProductParams } from './product';

type ProductAhead = (params: ProductParams) => void;

const nothingAhead: ProductAhead = () => undefined;

// Set by the navigation, which knows the product page's requests; nothing until it has mounted.
let productAhead = nothingAhead;

/**
 * Names what asks for the product page's first requests when a product is pressed; the returned
 * function takes it back.
 */
export function setProductAhead(ahead: ProductAhead): () => void {
  productAhead = ahead;
  return () => {
    if (productAhead === ahead) productAhead = nothingAhead;
  };
}

/** Asks for the product page's first requests now, at the press that will open it. */
export function askProductAhead(params: ProductParams): void {
  productAhead(params);
}
