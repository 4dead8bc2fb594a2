/*
 * Hands neckRow an ear per side, with 2.2 and 40.
 */
import { neckRow } from '../neck_rows';

export default neckRow('SideNeckStretch', (side) => `${side}Ear`, 2.2, 40);
