/*
 * Builds the bottom sheets in which equipment, levels or workout types are ticked, as picture
 * tiles or checkbox rows. The two exported functions choose the list and title from a category id
 * and open the same sheet component. Ticks are written straight onto the caller's items, so they
 * outlive the sheet whichever way it is closed. Only the apply button passes the ticked ids to the
 * caller, and it then closes the sheet.
 */
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { AppButton } from '../extensions/kit/app_button';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { black, cardDarkColor, primaryColor } from '../extensions/style/colors';
import { showModalBottomSheet } from '../extensions/kit/dialogs';
import { boldTextStyle, primaryTextStyle } from '../extensions/style/text_styles';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { EquipmentModel } from '../models/equipment_response';
import type { LevelModel } from '../models/level_response';
import type { WorkoutTypeModel } from '../models/workout_type_response';
import { appStore } from '../store/app_store';
import { gridCell } from './card_layout';
import { allSelected, selectedIds, toggleAll, toggleItem, type Selectable } from './category_selection';

/**
 * These keys are looked up through getContentValueFromKey, so they must agree with the keys in the
 * language data.
 */
const KEY_EQUIPMENT = 87;
const KEY_SELECT_LEVEL = 209;
const KEY_TYPE = 205;
const KEY_CLEAR_ALL = 206;
const KEY_SELECT_ALL = 207;
const KEY_APPLY = 208;

/**
 * The part that equipment, levels and workout types have in common, which lets one sheet handle
 * all three.
 */
type Item = Selectable & { title: string | null };

/**
 * Redrawing after a tap relies on isSelected being observable, since toggleItem changes the item
 * in place and no React state is set. Items without an id fall back to their position as key.
 */
const CheckRows = observer(function CheckRows({ items }: { items: readonly Item[] }) {
  return (
    <Box role="group" sx={{ px: '16px' }}>
      {items.map((item, index) => (
        <ButtonBase
          key={item.id ?? `item-${index}`}
          role="checkbox"
          aria-checked={item.isSelected}
          onClick={() => toggleItem(item)}
          sx={{ width: '100%', display: 'flex', alignItems: 'center', py: '8px', textAlign: 'start' }}
        >
          <Box component="span" sx={{ ...primaryTextStyle(), flex: 1 }}>
            {item.title ?? ''}
          </Box>
          {item.isSelected ? <CheckBox sx={{ color: primaryColor }} /> : <CheckBoxOutlineBlank sx={{ color: primaryColor }} />}
        </ButtonBase>
      ))}
    </Box>
  );
});

/**
 * The 54px cover two 16px side paddings and two 8px gaps (48px) with 6px to spare. On a 390px
 * screen a tile is (390 - 54) / 3 = 112px, so three tiles and their gaps take 352px of the 358px
 * available. A smaller allowance could push the third tile onto the next line.
 */
const TILE_WIDTH = gridCell(54, 3);

/**
 * Each tile has a border even when unticked, only transparent, so ticking changes its colour
 * without moving the picture.
 */
const PictureTiles = observer(function PictureTiles({ items }: { items: readonly EquipmentModel[] }) {
  return (
    <Box role="group" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', px: '16px' }}>
      {items.map((item, index) => (
        <ButtonBase
          key={item.id ?? `item-${index}`}
          role="checkbox"
          aria-checked={item.isSelected}
          aria-label={item.title ?? ''}
          onClick={() => toggleItem(item)}
          sx={{
            position: 'relative',
            width: TILE_WIDTH,
            height: 135,
            borderRadius: '12px',
            overflow: 'hidden',
            border: '1px solid',
            borderColor: item.isSelected ? primaryColor : 'transparent',
            boxSizing: 'border-box',
          }}
        >
          {cachedImage(item.equipmentImage, 'cover', '100%', { width: '100%' })}
          <Box
            component="span"
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: '1px',
              p: '8px',
              textAlign: 'center',
              ...boldTextStyle({ size: 12, color: black }),
              bgcolor: 'rgba(255, 255, 255, 0.7)',
              backdropFilter: 'blur(2px)',
              borderBottomLeftRadius: '12px',
              borderBottomRightRadius: '12px',
            }}
          >
            {item.title ?? ''}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
});

interface SheetProps {
  title: string;
  items: readonly Item[];
  /**
   * Set this only when the items are equipment: the sheet casts them to EquipmentModel without
   * checking, and the tiles read equipmentImage.
   */
  tiles?: boolean;
  /** Space after the close icon. */
  gap: number;
  onCall: (ids: number[]) => void;
  close: () => void;
  /**
   * When left out, the theme's paper colour is used.
   */
  background?: string;
}

/** A sheet of one category's items to tick; Apply reports the ticked ids, the cross leaves the ticks unreported. */
const CategorySheet = observer(function CategorySheet({ title, items, tiles = false, gap, onCall, close, background }: SheetProps) {
  // Decides the wording of the toggle button, in step with what toggleAll will do. With two of
  // three items ticked it offers to select all, and the tap ticks the third; the next tap clears
  // all three. An empty list counts as not all selected.
  const all = allSelected(items);
  return (
    <Box
      data-testid="category-sheet"
      sx={{
        maxHeight: '100dvh',
        overflowY: 'auto',
        bgcolor: background ?? 'background.paper',
        borderTopLeftRadius: '18px',
        borderTopRightRadius: '18px',
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', p: '16px' }}>
        <IconButton aria-label="Close" onClick={close} sx={{ p: 0, color: primaryColor }}>
          <Close sx={{ fontSize: 24 }} />
        </IconButton>
        <Box component="h2" sx={{ ...boldTextStyle(), m: 0, ml: `${gap}px`, flex: 1 }}>
          {title}
        </Box>
        <ButtonBase onClick={() => toggleAll(items)} sx={{ ...primaryTextStyle({ color: primaryColor }), p: '4px' }}>
          {getContentValueFromKey(all ? KEY_CLEAR_ALL : KEY_SELECT_ALL)}
        </ButtonBase>
      </Box>
      {tiles ? <PictureTiles items={items as readonly EquipmentModel[]} /> : <CheckRows items={items} />}
      <Box sx={{ p: '16px', display: 'flex' }}>
        <AppButton
          color={primaryColor}
          width="calc(100vw - 32px)"
          text={getContentValueFromKey(KEY_APPLY)}
          onTap={() => {
            // The ids are gathered at the moment of the tap, in list order, and reported before
            // the sheet closes. With nothing ticked the caller receives an empty array, so it must
            // accept that as a result; an item without an id is reported as 0.
            onCall(selectedIds(items));
            close();
          }}
        />
      </Box>
    </Box>
  );
});

export interface SearchCategoryBottomSheetProps {
  /** 1 shows the equipment, anything else the levels. */
  categoryId: number;
  onCall: (ids: number[]) => void;
  /**
   * Readonly protects the array but not its items, whose isSelected the sheet changes. Pass the
   * screen's own items, not copies, if the ticks should be there on the next opening.
   */
  equipmentList: readonly EquipmentModel[];
  levelList: readonly LevelModel[];
}

export interface FilterWorkoutBottomSheetProps {
  /** 1 shows the workout types, anything else the levels. */
  categoryId: number;
  onCall: (ids: number[]) => void;
  levelList: readonly LevelModel[];
  workoutTypeList: readonly WorkoutTypeModel[];
}

/** The exercise search's sheet: the equipment as picture tiles, or the levels; the ticks stay on the screen's items. */
export function showSearchCategoryBottomSheet({ categoryId, onCall, equipmentList, levelList }: SearchCategoryBottomSheetProps) {
  const equipment = categoryId === 1;
  const title = getContentValueFromKey(equipment ? KEY_EQUIPMENT : KEY_SELECT_LEVEL);
  // The sheet's own result is void because the choice travels through onCall; closing with the
  // cross therefore gives the caller no ids.
  return showModalBottomSheet<void>(
    (close) => (
      <CategorySheet
        title={title}
        items={equipment ? equipmentList : levelList}
        tiles={equipment}
        gap={10}
        onCall={onCall}
        close={() => close()}
      />
    ),
    { label: title },
  );
}

/** The workout filter's sheet: the workout types or the levels. */
export function showFilterWorkoutBottomSheet({ categoryId, onCall, levelList, workoutTypeList }: FilterWorkoutBottomSheetProps) {
  // The same 1 means equipment in the search sheet, so category ids cannot be swapped between the
  // two functions.
  const types = categoryId === 1;
  const title = getContentValueFromKey(types ? KEY_TYPE : KEY_SELECT_LEVEL);
  // Without the tiles flag both lists appear as checkbox rows. Dark mode supplies its own card
  // colour, and light mode passes undefined to keep the sheet's default.
  return showModalBottomSheet<void>(
    (close) => (
      <CategorySheet
        title={title}
        items={types ? workoutTypeList : levelList}
        gap={16}
        onCall={onCall}
        close={() => close()}
        background={appStore.isDarkMode ? cardDarkColor : undefined}
      />
    ),
    { label: title },
  );
}
