import { catalogGroupView } from '../data/catalog/catalog';
import { SampleCategory, departments, findCategory } from '../data/catalog/departments';
import { RouteFile } from '../lib/sandbox-context';
import { idsOf } from './products';

/** The search interface's category reply; an empty result carries no "catalogGroupView". */
function categoryView(entries: ReturnType<typeof catalogGroupView>[]) {
  return {
    recordSetCount: entries.length,
    recordSetStartNumber: 0,
    recordSetTotal: entries.length,
    recordSetComplete: 'true',
    resourceName: 'categoryview',
    ...(entries.length > 0 ? { catalogGroupView: entries } : {}),
  };
}

const categoryRoutes: RouteFile = (app, context) => {
  const view = (category: SampleCategory, parentId?: string) =>
    catalogGroupView(context.origin, category, parentId);

  app.get('/search/resources/store/:storeId/categoryview/@top', async () =>
    categoryView(departments.map((department) => view(department))),
  );

  app.get<{ Params: { parentId: string } }>(
    '/search/resources/store/:storeId/categoryview/byParentCategory/:parentId',
    async (request) => {
      const department = departments.find((d) => d.uniqueID === request.params.parentId);
      return categoryView(
        (department?.children ?? []).map((child) => view(child, department?.uniqueID)),
      );
    },
  );

  app.get('/search/resources/store/:storeId/categoryview/byIds', async (request) =>
    categoryView(
      idsOf(request.query)
        .map((id) => findCategory(id))
        .filter((found) => found !== undefined)
        .map((found) => view(found.category, found.parent?.uniqueID)),
    ),
  );
};

export default categoryRoutes;
