/** A country's division (city, state, district) as a reply lists it. */
export interface AddressAreaNode {
  id: number;
  name: string;
  zipCode?: string;
  children?: AddressAreaNode[];
}

/** A division as served: non-empty `children` lists become maps from id to node, level by level. */
export interface AddressArea extends Omit<AddressAreaNode, 'children'> {
  children?: AddressAreaNode[] | AddressDivisionMap;
}

export type AddressDivisionMap = Record<string, AddressArea>;
