import { sizeCatalogue, sizesByType, type ProductFixture } from '../fixtures/products';
import type { RouteModule } from '../lib/context';
import { ok, refuse } from '../lib/envelope';

const TYPES = Object.keys(sizesByType) as ProductFixture['type'][];
const GENDERS = ['male', 'female', 'unisex', 'kids'];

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
    if (types.some((type) => !TYPES.includes(type as ProductFixture['type']))) {
      return refuse(reply, 422, '400001', `type must be one of ${TYPES.join(', ')}`);
    }
    if (genders.some((gender) => !GENDERS.includes(gender))) {
      return refuse(reply, 422, '400001', `gender must be one of ${GENDERS.join(', ')}`);
    }
    if (brandIds.some((id) => !/^\d+$/.test(id))) {
      return refuse(reply, 422, '400001', 'brandId must be whole numbers');
    }
    // Sizes do not differ by gender or brand in this catalogue.
    const sizes = types.length
      ? types.flatMap((type) => sizesByType[type as ProductFixture['type']])
      : sizeCatalogue;
    return ok(sizes);
  });
};
