export interface ProfileFields {
  name?: unknown;
  phone?: unknown;
  email?: unknown;
  birthday?: unknown;
  gender?: unknown;
  city?: unknown;
  cityName?: unknown;
  district?: unknown;
  districtName?: unknown;
  address?: unknown;
  size?: { id?: unknown } | null;
}

/** Every profile field filled; a size id of 0 counts as chosen. */
export function isUserProfileCompleted(user: ProfileFields = {}): boolean {
  const { name, phone, email, birthday, gender, city, cityName, district, districtName } = user;
  const filled = [name, phone, email, birthday, gender, cityName || city, districtName || district];
  const sizeId = user.size?.id;
  return filled.every(Boolean) && Boolean(user.address) && sizeId !== undefined && sizeId !== null;
}
