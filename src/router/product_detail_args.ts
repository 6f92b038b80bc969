/** The arguments of "/product/detail": `{ productId }`, an integer. */
export interface ProductDetailArgs {
  readonly productId: number;
}

/** The product id of the route's arguments, or undefined when they carry no integer id. */
export function readProductId(args: unknown): number | undefined {
  if (typeof args !== 'object' || args === null || !('productId' in args)) return undefined;
  const id: unknown = args.productId;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}
