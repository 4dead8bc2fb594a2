import { int, list, model, nested, text, type Infer } from './codec';
import { Pagination } from './pagination_model';

/** The keys of a diet, shared with the dashboard's `Diet`. Nutrition values are texts. */
export const dietFields = {
  id: int('id'),
  title: text('title'),
  calories: text('calories'),
  carbs: text('carbs'),
  protein: text('protein'),
  fat: text('fat'),
  servings: text('servings'),
  totalTime: text('total_time'),
  isFeatured: text('is_featured'),
  status: text('status'),
  ingredients: text('ingredients'),
  description: text('description'),
  dietImage: text('diet_image'),
  categorydietId: int('categorydiet_id'),
  categorydietTitle: text('categorydiet_title'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  isFavourite: int('is_favourite'),
};

/** A diet plan or recipe; `ingredients` and `description` are HTML, `isFavourite` 1 for a favourite. */
export const DietModel = model('DietModel', dietFields);
export type DietModel = Infer<typeof DietModel>;

/** Reply of "diet-list", "get-favourite-diet" and "assign-diet-list". */
export const DietResponse = model('DietResponse', {
  pagination: nested('pagination', Pagination),
  data: list('data', DietModel),
});
export type DietResponse = Infer<typeof DietResponse>;
