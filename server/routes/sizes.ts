import { sizeTables, type ProductType, type SearchGender } from '../fixtures/products';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';

const TYPES = [...new Set(sizeTables.map((table) => table.type))];
// "unisex" asks for both adult tables; "kids" is the older name of "kid".
const GENDERS: Record<string, SearchGender[]> = {
  male: ['male'],
  female: ['female'],
  kid: ['kid'],
  kids: ['kid'],
  unisex: ['male', 'female'],
};

/** A list query arrives as "type[]=a&type[]=b", "type=a" or not at all. */
function listParam(query: Record<string, unknown>, name: string): string[] {
  const value = query[`${name}[]`] ?? query[name];
  if (value === undefined || value === '') return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

export const registerSizeRoutes: RouteModule = (app) => {
  app.get('/api/size', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const types = listParam(query, 'type');
    const genders = listParam(query, 'gender');
    const brandIds = listParam(query, 'brandId');
    if (types.some((type) => !TYPES.includes(type as ProductType))) {
      return refuse(reply, 422, '400001', `type must be one of ${TYPES.join(', ')}`);
    }
    if (genders.some((gender) => !(gender in GENDERS))) {
      return refuse(
        reply,
        422,
        '400001',
        `gender must be one of ${Object.keys(GENDERS).join(', ')}`,
      );
    }
    if (brandIds.some((id) => !/^\d+$/.test(id))) {
      return refuse(reply, 422, '400001', 'brandId must be whole numbers');
    }
    // Sneaker sizes differ by gender; apparel sizes serve everyone; no size differs by brand.
    const wanted = genders.flatMap((gender) => GENDERS[gender]);
    const tables = sizeTables.filter(
      (table) =>
        (types.length === 0 || types.includes(table.type)) &&
        (table.gender === null || wanted.length === 0 || wanted.includes(table.gender)),
    );
    return ok(tables.flatMap((table) => table.sizes));
  });
};
