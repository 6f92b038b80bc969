import { UserAddressDTO } from '../../../../api/bundle/records';

/** The addresses with the default mark on `defaultId` alone, as the backend now holds them. */
export function withDefault(
  list: readonly UserAddressDTO[],
  defaultId: number,
): readonly UserAddressDTO[] {
  return list.map(
    (a) =>
      new UserAddressDTO({
        id: a.id,
        phoneNumber: a.phoneNumber,
        contact: a.contact,
        province: a.province,
        city: a.city,
        district: a.district,
        address: a.address,
        isDefault: a.id === defaultId,
        ...(a.tag === undefined ? {} : { tag: a.tag }),
      }),
  );
}

/** The radio value of the first address marked default, or undefined. */
export function selectIdOf(list: readonly UserAddressDTO[]): string | undefined {
  const found = list.find((a) => a.isDefault);
  return found === undefined ? undefined : String(found.id);
}
