/*
 * Builds the LevatorScapulaeStretch row through neckRow, with a callback that returns 'nose' for
 * whatever it gets.
 */
import { neckRow } from '../neck_rows';

export default neckRow('LevatorScapulaeStretch', () => 'nose', 2.5, 52);
