/*
 * Shows a diet entirely from the record it is given; no request for the diet is made here. The
 * screen lays title, time, back button and heart over the picture and passes the same `DietModel`
 * on to the sheet, where the nutrition row and the switchable text read their fields from it.
 * Which text is open is local to the sheet, while the favourite state belongs to the screen and
 * goes to the heart. Interstitial ads are tied to the screen's life: loaded on mount, shown on
 * unmount, both subject to a setting.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import BakeryDiningOutlined from '@mui/icons-material/BakeryDiningOutlined';
import EggOutlined from '@mui/icons-material/EggOutlined';
import LocalFireDepartmentOutlined from '@mui/icons-material/LocalFireDepartmentOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { clampLines } from '../components/card_layout';
import { DetailBackButton, DetailSheet, DetailSheetContent } from '../components/detail_sheet';
import { DietFavouriteState } from '../components/diet_favourite_state';
import { DietHeart } from '../components/featured_diet_component';
import { HtmlWidget } from '../components/HtmlWidget';
import { UnderlineTab } from '../components/underline_tab';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { primaryColor, white } from '../extensions/style/colors';
import { setStatusBarColor } from '../extensions/helpers/common';
import { boldTextStyle, secondaryTextStyle } from '../extensions/style/text_styles';
import { getContentValueFromKey } from '../languageConfiguration/LanguageDataConstant';
import type { DietModel } from '../models/diet_response';
import { appStore } from '../store/app_store';
import { userStore } from '../store/user_store';
import { loadInterstitialAds, showInterstitialAds } from '../utils/app_common';

/**
 * Keyword ids, turned into text during render rather than at import, so the language in force at
 * that moment applies. The first two are units, the next four column labels and the last two tab
 * headings.
 */
const KEY_KCAL = 178;
const KEY_GRAMS = 153;
const KEY_CALORIES = 173;
const KEY_CARBS = 174;
const KEY_FAT = 175;
const KEY_PROTEIN = 176;
const KEY_INGREDIENTS = 179;
const KEY_INSTRUCTIONS = 180;

/** A nutrition value with its unit: "250 kcal"; a missing value leaves the space and the unit. */
export function nutritionValue(value: string | null | undefined, unitKey: number): string {
  // `??` replaces only null and undefined, so a value of '0' is still printed as "0" before the
  // unit.
  return `${value ?? ''} ${getContentValueFromKey(unitKey)}`;
}

/**
 * A plain function called during the render of `Vitamins`, not a component, so it has no state or
 * hooks of its own. Its result goes into an array, which is why it sets a key; the label id serves
 * as that key and must differ between columns.
 */
function nutrient(Icon: SvgIconComponent, value: string, label: number): ReactNode {
  // `flex: 1` together with `minWidth: 0` gives the columns equal widths, however long a value is.
  return (
    <Box key={label} sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <Icon sx={{ fontSize: 26, color: primaryColor }} />
      <Box component="span" sx={{ ...boldTextStyle(), mt: '8px', textAlign: 'center' }}>
        {value}
      </Box>
      <Box component="span" sx={{ ...secondaryTextStyle(), mt: '4px' }}>
        {getContentValueFromKey(label)}
      </Box>
    </Box>
  );
}

const Vitamins = observer(function Vitamins({ diet }: { diet: DietModel }) {
  // Calories take the kcal unit, the other three grams. The array order is the order on screen.
  const columns = [
    nutrient(LocalFireDepartmentOutlined, nutritionValue(diet.calories, KEY_KCAL), KEY_CALORIES),
    nutrient(BakeryDiningOutlined, nutritionValue(diet.carbs, KEY_GRAMS), KEY_CARBS),
    nutrient(WaterDropOutlined, nutritionValue(diet.fat, KEY_GRAMS), KEY_FAT),
    nutrient(EggOutlined, nutritionValue(diet.protein, KEY_GRAMS), KEY_PROTEIN),
  ];
  // A divider goes before each column but the first: four columns give seven children, column,
  // `line-1`, column, `line-2`, column, `line-3`, column. The `line-` prefix keeps divider keys
  // apart from the numeric label keys.
  return (
    <Box role="group" aria-label="Nutrition" sx={{ display: 'flex', alignItems: 'center', p: '8px 10px' }}>
      {columns.flatMap((column, index) =>
        index === 0 ? [column] : [<Box key={`line-${index}`} sx={{ width: '1px', height: 45, my: '10px', bgcolor: 'divider' }} />, column],
      )}
    </Box>
  );
});

const SheetBody = observer(function SheetBody({ diet }: { diet: DietModel }) {
  // Ingredients come first on each mount. This one flag drives both headers, the chosen HTML and
  // the key of `HtmlWidget`; the key change mounts a fresh widget for the other text instead of
  // updating the old one.
  const [showIngredients, setShowIngredients] = useState(true);
  // In light mode this is a theme palette key, not a colour value, so it works only where `sx`
  // resolves it, as `bgcolor` and `borderColor` do here.
  const line = appStore.isDarkMode ? white : 'divider';
  // Either header switches to the other view, the highlighted one too.
  const toggle = () => setShowIngredients((shown) => !shown);
  return (
    <DetailSheetContent>
      <Box sx={{ pt: '8px' }}>
        <Vitamins diet={diet} />
        <Box sx={{ height: '0.5px', bgcolor: line, mx: '16px', my: '8px' }} />
        <Box role="tablist" sx={{ display: 'flex', px: '16px', pt: '22px', borderBottom: '0.5px solid', borderColor: line }}>
          <UnderlineTab label={getContentValueFromKey(KEY_INGREDIENTS)} selected={showIngredients} onTap={toggle} />
          <UnderlineTab label={getContentValueFromKey(KEY_INSTRUCTIONS)} selected={!showIngredients} onTap={toggle} />
        </Box>
        <Box role="tabpanel" data-testid="diet-text" sx={{ px: '8px', pt: '16px', pb: '16px' }}>
          <HtmlWidget key={showIngredients ? 'ingredients' : 'instructions'} html={showIngredients ? diet.ingredients : diet.description} />
        </Box>
      </Box>
    </DetailSheetContent>
  );
});

export interface DietDetailScreenProps {
  /** The record of the list the diet was opened from: a favourite change shows there too. */
  dietModel: DietModel;
}

/** One diet: its picture, title and time, its nutrition, and its ingredients or instructions, with a favourite heart. */
export const DietDetailScreen = observer(function DietDetailScreen({ dietModel }: DietDetailScreenProps) {
  // Created once per mount, so the heart keeps the same state object when the theme or the record
  // causes a new render.
  const [favourite] = useState(() => new DietFavouriteState());
  const dark = appStore.isDarkMode;

  // The empty dependency list ties the load to mounting and the display to leaving the screen. The
  // comparison is strict: any value other than the number 1 means no ad.
  useEffect(() => {
    if (userStore.adsBannerDetailShowAdsOnDietDetail === 1) loadInterstitialAds();
    return () => {
      // The setting is read again at this point, not remembered from the mount, so its value on
      // leaving decides whether the ad is shown.
      if (userStore.adsBannerDetailShowAdsOnDietDetail === 1) showInterstitialAds();
    };
  }, []);
  // Runs on mount and again when the theme flips while the screen is open; in dark mode both
  // brightness arguments are 'light'.
  useEffect(() => {
    void setStatusBarColor('transparent', dark ? 'light' : 'dark', dark ? 'light' : 'dark');
  }, [dark]);

  // `isolation: 'isolate'` gives the screen its own stacking context, so the heart's `zIndex: 2`
  // competes only with layers inside it. The heart sits 10 px below the top safe area, which
  // counts as 0 where the device reports none. The dark layer over the picture keeps the white
  // title readable on bright photos.
  return (
    <Box
      data-testid="diet-detail-screen"
      sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', isolation: 'isolate', bgcolor: 'rgba(0, 0, 0, 0.45)' }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: '37dvh' }}>
        {cachedImage(dietModel.dietImage, 'cover', '37dvh', { width: '100%' })}
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.45)' }} />
        <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 40, display: 'flex', alignItems: 'center', gap: '16px' }}>
          <Box component="h1" sx={{ ...boldTextStyle({ size: 20, color: white }), ...clampLines(2), m: 0, flex: 1, minWidth: 0 }}>
            {dietModel.title ?? ''}
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              p: '4px 8px',
              borderRadius: '8px',
              bgcolor: dark ? 'rgba(0, 0, 0, 0.6)' : 'rgba(255, 255, 255, 0.3)',
              flexShrink: 0,
            }}
          >
            <AccessTime sx={{ fontSize: 16, color: white }} />
            <Box component="span" sx={secondaryTextStyle({ color: white })}>
              {dietModel.totalTime ?? ''}
            </Box>
          </Box>
        </Box>
      </Box>
      <DetailBackButton color={white} />
      <Box sx={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 10px)', right: 16, zIndex: 2 }}>
        <DietHeart diet={dietModel} state={favourite} padding={5} />
      </Box>
      <DetailSheet>
        <SheetBody diet={dietModel} />
      </DetailSheet>
    </Box>
  );
});
