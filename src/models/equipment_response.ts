/*
 * Decodes a page of equipment and adds an in-memory mark to each item. The mark has no JSON key:
 * every decode starts it at false, even if the backend sends `isSelected`, and writing leaves it
 * out, so marks do not survive a reload.
 */
import { int, list, local, model, nested, text, type Infer } from './codec';
import { Pagination } from './pagination_model';

/** An item of equipment; `isSelected` is the filter sheets' mark. */
export const EquipmentModel = model('EquipmentModel', {
  id: int('id'),
  title: text('title'),
  status: text('status'),
  description: text('description'),
  equipmentImage: text('equipment_image'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  isSelected: local(false),
});
export type EquipmentModel = Infer<typeof EquipmentModel>;

/** Reply of "equipment-list". */
export const EquipmentResponse = model('EquipmentResponse', {
  pagination: nested('pagination', Pagination),
  data: list('data', EquipmentModel),
});
export type EquipmentResponse = Infer<typeof EquipmentResponse>;
