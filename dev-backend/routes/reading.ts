/*
 * Answers the diet, blog and product calls from the shared catalogue. Each list handler passes its
 * rows through `page`, after dropping those that fail a given filter; a filter the query leaves
 * out is undefined and lets every row through. Diets are converted together with the caller's
 * favourites, so the same diet can read differently for two accounts. The only state written here
 * is that set of favourites, which later diet lists read.
 */
import type { BackendContext } from '../context.ts';
import { type ApiRequest, type Router } from '../http.ts';
import type { AccountData } from './account_data.ts';
import { catalogue, dietRecord, postRecord } from './catalogue.ts';
import { bodyId, contentRoutes, notFound, page, queryId, queryIds, queryText, Refusal, titleMatches } from './content_support.ts';

/** Diets and their categories, blog posts and the product store. */

const CATEGORIES_PER_PAGE = 10;
const DIETS_PER_PAGE = 5;
const POSTS_PER_PAGE = 4;
const PRODUCTS_PER_PAGE = 5;

/** The "is_featured" filter: "yes" or "no", or no filter when the query does not carry it. */
function featuredFilter(req: ApiRequest): string | undefined {
  const featured = queryText(req, 'is_featured');
  if (featured !== undefined && featured !== 'yes' && featured !== 'no') throw new Refusal(422, 'The is featured value must be yes or no.');
  return featured;
}

export function registerReadingRoutes(router: Router, ctx: BackendContext): void {
  const route = contentRoutes(router, ctx);
  // Takes the account first and returns the converter for `map`. The favourites are read when a
  // list is built, so a change shows in the next answer.
  const diet = (mine: AccountData) => (row: (typeof catalogue.diets)[number]) => dietRecord(row, mine.favouriteDiets);

  route('GET', 'categorydiet-list', (req) => page(req, catalogue.dietCategories, CATEGORIES_PER_PAGE));

  route('GET', 'diet-list', (req, mine) => {
    // Presence is tested first: `queryId` runs only when there is a value to read, and undefined
    // keeps meaning "no filter".
    const category = queryText(req, 'categorydiet_id') === undefined ? undefined : queryId(req, 'categorydiet_id', 'diet category id');
    const featured = featuredFilter(req);
    const search = queryText(req, 'title');
    const rows = catalogue.diets.filter(
      (row) =>
        (category === undefined || row.categorydiet_id === category) &&
        (featured === undefined || row.is_featured === featured) &&
        (search === undefined || titleMatches(row.title, search)),
    );
    return page(req, rows.map(diet(mine)), DIETS_PER_PAGE);
  });
  route('GET', 'get-favourite-diet', (req, mine) =>
    page(req, catalogue.diets.filter((row) => mine.favouriteDiets.has(row.id)).map(diet(mine)), DIETS_PER_PAGE),
  );
  // Walks the catalogue, not the assigned ids, so rows keep the catalogue's order and an assigned
  // id without a diet gives no row.
  route('GET', 'assign-diet-list', (req, mine) =>
    page(req, catalogue.diets.filter((row) => mine.assignedDiets.includes(row.id)).map(diet(mine)), DIETS_PER_PAGE),
  );

  route('POST', 'set-favourite-diet', (req, mine) => {
    const id = bodyId(req, 'diet_id');
    if (!catalogue.diets.some((row) => row.id === id)) throw notFound('Diet');
    const favourites = mine.favouriteDiets;
    // `delete` is true only if the id was in the set, so one call works as a toggle: the first
    // request adds diet 7, a repeat of it removes it again.
    if (favourites.delete(id)) return { message: 'Diet removed from your favourites.' };
    favourites.add(id);
    return { message: 'Diet added to your favourites.' };
  });

  route('GET', 'post-list', (req) => {
    const featured = featuredFilter(req);
    const search = queryText(req, 'title');
    const rows = catalogue.posts.filter(
      (row) => (featured === undefined || row.is_featured === featured) && (search === undefined || titleMatches(row.title, search)),
    );
    return page(req, rows.map(postRecord), POSTS_PER_PAGE);
  });

  route('POST', 'post-detail', (req) => {
    // The id comes from the body, as this lookup is a POST.
    const id = bodyId(req, 'id');
    const post = catalogue.posts.find((row) => row.id === id);
    if (!post) throw notFound('Post');
    return { data: postRecord(post) };
  });

  route('GET', 'productcategory-list', (req) => page(req, catalogue.productCategories, CATEGORIES_PER_PAGE));

  route('GET', 'product-list', (req) => {
    const categories = queryIds(req, 'productcategory_id');
    const search = queryText(req, 'title');
    const rows = catalogue.products.filter(
      (row) =>
        (categories === undefined || categories.has(row.productcategory_id as number)) &&
        (search === undefined || titleMatches(row.title, search)),
    );
    return page(req, rows, PRODUCTS_PER_PAGE);
  });
}
