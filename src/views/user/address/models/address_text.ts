/** The parts of an address that are shown as one line. */
export interface AddressLineParts {
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly address: string;
}

/** Province, city, district and the detailed address, one blank apart. */
export function addressLineOf(a: AddressLineParts): string {
  return `${a.province} ${a.city} ${a.district} ${a.address}`;
}
