import type { CatalogueCard } from '../../graphql/catalogue';
import type { ServiceCategory } from '../../graphql/types';

export interface CatalogueSection {
  category: Pick<ServiceCategory, 'id' | 'name'>;
  services: CatalogueCard[];
}

/**
 * The catalogue's sections: categories by ascending id, whatever order the server gave them in,
 * each with its services in catalogue order. Null until both lists have arrived; a category
 * without services gets no section, a service of no listed category shows nowhere.
 */
export function buildCatalogueSections(
  categories: ServiceCategory[] | undefined,
  services: CatalogueCard[] | undefined,
): CatalogueSection[] | null {
  if (!categories || !services) return null;
  return [...categories]
    .sort((a, b) => Number(a.id) - Number(b.id))
    .map((category) => ({
      category: { id: category.id, name: category.name },
      services: services.filter((service) => String(service.category) === String(category.id)),
    }))
    .filter((section) => section.services.length > 0);
}
